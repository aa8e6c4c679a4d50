import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { css, styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';
import { Body2, Subtitle1 } from '@/theme/typography';

export interface MaterialListTileProps {
  leading?: React.ReactNode;
  /** A text is drawn in the list title style; an element as it is. */
  title?: React.ReactNode;
  /** A text is drawn in the list body style; an element as it is. */
  subtitle?: React.ReactNode;
  trailing?: React.ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** On a dark background: texts in white. */
  dark?: boolean;
  /** What a screen reader says of a pressable tile (its texts when absent). */
  accessibilityLabel?: string;
  testID?: string;
}

const tileLook = css<{ $dark?: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 12px;
  background-color: ${({ $dark }) => ($dark ? colors.darkModeBg : tones.white)};
`;

const PressableTile = styled.TouchableOpacity<{ $dark?: boolean }>`
  ${tileLook}
`;

// A tile without a press of its own is no control: the switch at its end is.
const StaticTile = styled.View<{ $dark?: boolean }>`
  ${tileLook}
`;

const Leading = styled.View`
  margin-right: 16px;
`;

const Content = styled.View`
  flex: 1;
`;

// Kept even without a subtitle, so tiles with and without one line up.
const SubtitleBox = styled.View`
  margin-top: 4px;
`;

const Trailing = styled.View`
  margin-left: 16px;
`;

const isText = (node: React.ReactNode): node is string | number =>
  typeof node === 'string' || typeof node === 'number';

/** A row of a list: leading element, title over subtitle, trailing element. */
export function MaterialListTile({
  leading,
  title,
  subtitle,
  trailing,
  onPress,
  style,
  dark = false,
  accessibilityLabel,
  testID,
}: MaterialListTileProps) {
  const parts = (
    <>
      <Leading>{leading}</Leading>
      <Content>
        {isText(title) ? <Subtitle1 dark={dark}>{title}</Subtitle1> : title}
        <SubtitleBox>
          {isText(subtitle) ? <Body2 dark={dark}>{subtitle}</Body2> : subtitle}
        </SubtitleBox>
      </Content>
      <Trailing>{trailing}</Trailing>
    </>
  );
  return onPress ? (
    <PressableTile
      $dark={dark}
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {parts}
    </PressableTile>
  ) : (
    <StaticTile $dark={dark} style={style} testID={testID}>
      {parts}
    </StaticTile>
  );
}

export interface MaterialListTileAvatarProps {
  source: ImageSourcePropType;
}

const Avatar = styled.Image`
  width: 48px;
  height: 48px;
  border-radius: 24px;
`;

/** A round picture for a tile's leading slot. */
export function MaterialListTileAvatar({ source }: MaterialListTileAvatarProps) {
  return <Avatar source={source} />;
}

export interface AvatarSeparatorProps {
  /** Across the full width instead of starting where the tile's text does. */
  noMargin?: boolean;
}

const SeparatorLine = styled.View<{ $noMargin?: boolean }>`
  height: 1px;
  background-color: ${tones.grey92};
  margin-left: ${({ $noMargin }) => ($noMargin ? 0 : 64)}px;
`;

/** The thin line between two tiles. */
export function AvatarSeparator({ noMargin = false }: AvatarSeparatorProps) {
  return <SeparatorLine $noMargin={noMargin} testID="avatar-separator" />;
}

export const MaterialListTileAvatarSeparator = AvatarSeparator;

export type MaterialListTileIconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

const IconBox = styled.View`
  width: 24px;
  height: 24px;
  margin: 0 4px;
  align-items: center;
  justify-content: center;
`;

/** A community material glyph sized for a tile's leading slot. */
export function MaterialListTileIcon({ name }: { name: MaterialListTileIconName }) {
  return (
    <IconBox>
      <MaterialCommunityIcons name={name} size={26} color={tones.black54} />
    </IconBox>
  );
}
