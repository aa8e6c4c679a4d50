import { View } from 'react-native';

import type { Story, StoryMeta } from '../stories/types';

import { QRCode, type QRCodeProps } from './QRCode';

const meta: StoryMeta<QRCodeProps> = {
  title: 'Codes/QRCode',
  component: QRCode,
  args: { payload: '1024/2048/1700000000' },
};

export default meta;

export const CheckInCode: Story<QRCodeProps> = {
  name: 'check-in code',
  render: (args) => (
    <View style={{ width: 240, height: 240 }}>
      <QRCode {...args} />
    </View>
  ),
};
