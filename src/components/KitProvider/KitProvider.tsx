import * as React from 'react';
import { Provider as PaperProvider } from 'react-native-paper';

import { kitTheme } from '@/theme/kitTheme';

import { kitSettings } from '../KitIcon/KitIcon';

const Provided = React.createContext(false);

/**
 * The material kit's theme (and its portal host) for the screens it wraps. Every lazily loaded
 * part brings it along, so that the kit is downloaded only with the screens that draw with it;
 * inside another one it adds nothing.
 */
export function KitProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const provided = React.useContext(Provided);
  if (provided) return <>{children}</>;
  return (
    <PaperProvider theme={kitTheme} settings={kitSettings}>
      <Provided.Provider value>{children}</Provided.Provider>
    </PaperProvider>
  );
}
