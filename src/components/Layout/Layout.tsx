import * as React from 'react';
import type { ViewProps } from 'react-native';

import {
  CenterBox,
  ColumnBox,
  Expand,
  PaddedBox,
  RowBox,
  ScaffoldMessage,
  ScreenBox,
  ScrollBox,
} from './Layout.styles';

export { Box, Expand } from './Layout.styles';

export interface AxisProps extends ViewProps {
  /** Fill the parent's free room along its main axis. */
  flex?: boolean;
  verticalCenter?: boolean;
  horizontalCenter?: boolean;
}

/** A vertical box: from the top and stretched across unless asked to centre. */
export function Column({ flex, verticalCenter, horizontalCenter, ...box }: AxisProps) {
  return (
    <ColumnBox
      $flex={flex}
      $verticalCenter={verticalCenter}
      $horizontalCenter={horizontalCenter}
      {...box}
    />
  );
}

/** A horizontal box: from the left and stretched to its height unless asked to centre. */
export function Row({ flex, verticalCenter, horizontalCenter, ...box }: AxisProps) {
  return (
    <RowBox
      $flex={flex}
      $verticalCenter={verticalCenter}
      $horizontalCenter={horizontalCenter}
      {...box}
    />
  );
}

export interface MarginProps {
  all?: number;
  vertical?: number;
  horizontal?: number;
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
  children?: React.ReactNode;
}

// A side's own value wins, then its axis, then `all`; zero counts as not given.
const side = (own: number, axis: number, all: number): number => own || axis || all;

/** The margin of each side of a `Margin` box. */
export const marginOf = ({
  all = 0,
  vertical = 0,
  horizontal = 0,
  top = 0,
  right = 0,
  bottom = 0,
  left = 0,
}: MarginProps) => ({
  marginTop: side(top, vertical, all),
  marginRight: side(right, horizontal, all),
  marginBottom: side(bottom, vertical, all),
  marginLeft: side(left, horizontal, all),
});

/** A box that keeps room around its children. */
export function Margin({ children, ...sides }: MarginProps) {
  return <ColumnBox style={marginOf(sides)}>{children}</ColumnBox>;
}

interface ChildrenProps {
  children?: React.ReactNode;
}

/** A white screen inside the device's safe area. */
export function Screen({ children }: ChildrenProps) {
  return <ScreenBox>{children}</ScreenBox>;
}

export function ScrollableArea({ children }: ChildrenProps) {
  return <ScrollBox>{children}</ScrollBox>;
}

export function PaddedContainer({ children }: ChildrenProps) {
  return <PaddedBox>{children}</PaddedBox>;
}

export function Center({ children }: ChildrenProps) {
  return <CenterBox>{children}</CenterBox>;
}

export interface SimpleScaffoldProps extends ChildrenProps {
  message?: string;
}

/** A screen with a heading at its padded top and the children below. */
export function SimpleScaffold({ message = '', children }: SimpleScaffoldProps) {
  return (
    <Screen>
      <Expand>
        <PaddedContainer>
          <ScaffoldMessage>{message}</ScaffoldMessage>
        </PaddedContainer>
        {children}
      </Expand>
    </Screen>
  );
}
