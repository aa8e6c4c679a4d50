import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Story, StoryDecorator, StoryMeta } from '@/components/stories/types';

import { PrimaryButton, SanePrimaryButton, type PrimaryButtonProps } from './PrimaryButton';

/** How long the "animation" story's button stays busy after a press. */
const BUSY_MS = 1000;

const column: StoryDecorator = (Shown) => (
  <View style={styles.column}>
    <Shown />
  </View>
);

/** A press makes the button busy and disabled for a while, then it is normal again. */
function BusyOnPress({ text }: { text: string }) {
  const [busy, setBusy] = React.useState(false);
  const timer = React.useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  React.useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <PrimaryButton
      text={text}
      pending={busy}
      disabled={busy}
      onPress={() => {
        setBusy(true);
        timer.current = setTimeout(() => setBusy(false), BUSY_MS);
      }}
      testID="story-busy-button"
    />
  );
}

const meta: StoryMeta<PrimaryButtonProps> = {
  title: 'PrimaryButton',
  component: PrimaryButton,
  args: { text: 'Texto do botão', onPress: () => undefined },
};

export default meta;

export const WithText: Story<PrimaryButtonProps> = { name: 'with text', decorators: [column] };

export const WithLoading: Story<PrimaryButtonProps> = {
  name: 'with loading',
  args: { pending: true },
  decorators: [column],
};

export const Disabled: Story<PrimaryButtonProps> = {
  name: 'disabled',
  args: { disabled: true },
  decorators: [column],
};

export const Animation: Story<PrimaryButtonProps> = {
  name: 'animation',
  render: (args) => <BusyOnPress text={args.text} />,
  decorators: [column],
};

export const Sane: Story<PrimaryButtonProps> = {
  name: 'SanePrimaryButton',
  render: (args) => <SanePrimaryButton {...args} text="Salvar rotina" />,
};

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
});
