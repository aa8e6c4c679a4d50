import * as React from 'react';

import { SliderPage, type SliderPageProps } from './SliderPage';

export interface SliderProps {
  pages: SliderPageProps[];
}

/** The first page of a welcome sequence; the sequence shows one page at a time. */
export function Slider({ pages }: SliderProps) {
  return <SliderPage {...(pages[0] ?? {})} />;
}
