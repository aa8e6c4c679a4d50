import * as React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Story, StoryDecorator, StoryMeta } from '@/components/stories/types';

import fixture, { user } from '../../../../../catalogue/fixtures';
import { UserComponent } from '../../user/UserComponent';
import { ValidatedComponent } from '../../ValidatedComponent';
import { InfoHeadline, QRCodeContainer, UserBubble } from './ValidationParts';

const VALIDATED_AT = '2019-12-01 10:00:00';

const fillingScroll: StoryDecorator = (Shown) => (
  <ScrollView style={styles.fill}>
    <Shown />
  </ScrollView>
);

const meta: StoryMeta<object> = {
  title: 'Scenes',
  component: ValidatedComponent,
};

export default meta;

export const DriverValidation: Story<object> = {
  name: 'driver validation ',
  render: () => (
    <>
      <QRCodeContainer maxTime={4} QRCodeUrl="123123123">
        <UserBubble photoUrl={user.photo_url} validatedAt={VALIDATED_AT} />
        <UserBubble photoUrl={user.photo_url} validatedAt={VALIDATED_AT} />
        <UserBubble photoUrl={user.photo_url} />
      </QRCodeContainer>
      <InfoHeadline>
        {[1, 2, 3].map((row) => (
          <UserComponent key={row} {...fixture} />
        ))}
      </InfoHeadline>
    </>
  ),
  decorators: [fillingScroll],
};

export const DriverValidated: Story<object> = {
  name: 'driver validated',
  decorators: [fillingScroll],
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
