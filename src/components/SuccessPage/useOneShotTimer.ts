import { useNavigation } from '@react-navigation/native';
import * as React from 'react';

/**
 * Calls `onTime` once, `delay` ms after the screen is shown (the delay read then), unless the
 * screen is closed first: a stack keeps a closing screen drawn during its transition, so the
 * timer ends as soon as the screen is being removed, not only when it unmounts.
 */
export const useOneShotTimer = (delay: number, onTime: () => void): void => {
  const navigation = useNavigation();
  const latest = React.useRef(onTime);
  React.useEffect(() => {
    latest.current = onTime;
  });

  React.useEffect(() => {
    const timer = setTimeout(() => latest.current(), delay);
    const stopOnRemove = navigation.addListener('beforeRemove', () => clearTimeout(timer));
    return () => {
      clearTimeout(timer);
      stopOnRemove();
    };
    // One timer per visit, whatever changes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
