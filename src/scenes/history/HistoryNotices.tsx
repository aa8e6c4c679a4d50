import * as React from 'react';

import * as Timeline from '@/components/ListStyles/ItemTimelineStyles';
import { tones } from '@/theme/tones';

export const ERROR_TEXT = 'O servidor não está respondendo, tente novamente mais tarde';
export const EMPTY_TEXT = 'Nenhuma carona registrada';

/** Shown in place of an empty list after a load failed. */
export function ErrorItem() {
  return (
    <Timeline.ItemContainer testID="history-error">
      {/* A deeper red than the timeline's, readable on white. */}
      <Timeline.ItemError style={{ color: tones.red }}>{ERROR_TEXT}</Timeline.ItemError>
    </Timeline.ItemContainer>
  );
}

/** Shown in place of an empty list: the timeline's dot and the message. */
export function EmptyItem() {
  return (
    <Timeline.ItemContainer testID="history-empty">
      <Timeline.ItemDecoration>
        <Timeline.ItemCircle />
      </Timeline.ItemDecoration>
      <Timeline.ItemContent>
        <Timeline.ItemTitle>{EMPTY_TEXT}</Timeline.ItemTitle>
      </Timeline.ItemContent>
    </Timeline.ItemContainer>
  );
}
