import * as React from 'react';

import { allowLoad, isInAppAddress } from './hostCheck';
import type { WebPageComponent, WebPageProps } from './types';

export type * from './types';

const mounted = { props: null as WebPageProps | null };

/** A host element of its own: a test reads the address from its properties. */
export const WebPage: WebPageComponent = (props) => {
  React.useEffect(() => {
    mounted.props = props;
    return () => {
      if (mounted.props === props) mounted.props = null;
    };
  }, [props]);
  if (!isInAppAddress(props.uri, props.allowedHosts)) return null;
  return React.createElement('FakeWebPage', props);
};

/** Test control: the page shown reports this load progress. */
export const reportProgress = (progress: number): void => {
  mounted.props?.onLoadProgress?.(progress);
};

/**
 * Test control: the user follows a link inside the page. An address of the allowed hosts
 * loads in the view (answers true); any other one is handed to the system (answers false).
 */
export const followLink = (address: string): boolean => {
  const loads = allowLoad(address, mounted.props?.allowedHosts ?? []);
  if (loads) mounted.props?.onLoadProgress?.(0);
  return loads;
};

export const reset = (): void => {
  mounted.props = null;
};
