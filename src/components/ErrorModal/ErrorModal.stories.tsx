import type { Story, StoryMeta } from '@/components/stories/types';

import { ErrorModal, ErrorSheet, type ErrorSheetProps } from './ErrorModal';

const meta: StoryMeta<ErrorSheetProps> = {
  title: 'Components/ErrorModal',
  component: ErrorSheet,
  args: { visible: true, onDismiss: () => undefined },
};

export default meta;

/** A request error with a status code and no text of its own. */
export const FixedText: Story<ErrorSheetProps> = {
  name: 'fixed text',
};

/** An error that brings its own text. */
export const WithMessage: Story<ErrorSheetProps> = {
  name: 'with message',
  args: { message: 'Não foi possível salvar a rotina. Tente novamente em alguns minutos.' },
};

/** The overlay as the root draws it, following the store's `ui` slice. */
export const Connected: Story<ErrorSheetProps> = {
  name: 'connected',
  render: () => <ErrorModal />,
};
