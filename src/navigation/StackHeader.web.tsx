import type { StackHeaderProps } from '@react-navigation/stack';
import * as React from 'react';

import { sharedChunk } from '@/platform/sharedChunk';

import type * as Parts from './stackHeaderParts';

type HeaderTitleProps = Parameters<typeof Parts.stackHeaderTitle>[0];

let parts: typeof Parts | null = null;

// A header is drawn only by a stack's view, which comes with the code the lazily loaded parts
// share; the header's own parts (the stack's header, animated texts) load with that code.
const loadParts = (): Promise<typeof Parts> =>
  sharedChunk
    .load()
    .then(() => import('./stackHeaderParts'))
    .then((module) => {
      parts = module;
      return module;
    });

sharedChunk
  .loaded()
  .then(loadParts)
  .catch(() => undefined);

const LazyHeader = React.lazy(() =>
  loadParts().then((module) => ({ default: module.stackHeader })),
);
const LazyHeaderTitle = React.lazy(() =>
  loadParts().then((module) => ({ default: module.StackHeaderTitle })),
);

/** The `headerTitle` option of every stack. */
export const stackHeaderTitle = (props: HeaderTitleProps) =>
  parts ? (
    parts.stackHeaderTitle(props)
  ) : (
    <React.Suspense fallback={null}>
      <LazyHeaderTitle {...props} />
    </React.Suspense>
  );

/** The `header` option of every stack: the navigator's own header, as the page's banner. */
export const stackHeader = (props: StackHeaderProps) =>
  parts ? (
    parts.stackHeader(props)
  ) : (
    <React.Suspense fallback={null}>
      <LazyHeader {...props} />
    </React.Suspense>
  );
