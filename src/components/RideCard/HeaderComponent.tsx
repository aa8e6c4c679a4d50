import * as React from 'react';

import * as HeaderTextStyles from './HeaderTextStyles';

export interface HeaderComponentProps {
  caption: string;
  title: string;
  subheader: string;
  subtitle?: string;
}

/** A ride card's time header: caption, title, subheader and, when given, a subtitle. */
export function HeaderComponent({ caption, title, subheader, subtitle }: HeaderComponentProps) {
  return (
    <HeaderTextStyles.Container>
      <HeaderTextStyles.Caption>{caption}</HeaderTextStyles.Caption>
      <HeaderTextStyles.Title>{title}</HeaderTextStyles.Title>
      <HeaderTextStyles.Subheading>{subheader}</HeaderTextStyles.Subheading>
      {subtitle !== undefined ? (
        <HeaderTextStyles.Subtitle>{subtitle}</HeaderTextStyles.Subtitle>
      ) : null}
    </HeaderTextStyles.Container>
  );
}
