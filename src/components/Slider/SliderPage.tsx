import * as React from 'react';
import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';
import { H5 } from '@/theme/typography';

export interface SliderPageProps {
  /** A drawing component (drawn 200 by 200) or a ready element (shown as it is). */
  svg?: React.ComponentType<{ width?: number; height?: number }> | React.ReactElement;
  /** A picture address, used when there is no `svg`. */
  uri?: string;
  title?: string;
  txt?: string;
}

const PICTURE_SIZE = 200;

const Page = styled.View`
  flex: 1;
  margin: 16px;
  max-height: 300px;
  background-color: ${tones.white};
  align-items: center;
  justify-content: space-around;
`;

const Picture = styled.Image`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
`;

const Text = styled.Text`
  color: ${colors.darker};
  font-family: ${fontFamilyRegular};
  text-align: center;
  flex-wrap: wrap;
`;

function PageImage({ svg: Drawing, uri }: Pick<SliderPageProps, 'svg' | 'uri'>) {
  if (React.isValidElement(Drawing)) return Drawing;
  if (Drawing) return <Drawing width={PICTURE_SIZE} height={PICTURE_SIZE} />;
  if (uri) return <Picture source={{ uri }} testID="slider-page-picture" />;
  return null;
}

/** One illustrated page of a welcome sequence. */
export function SliderPage({ svg, uri, title = '', txt = '' }: SliderPageProps) {
  return (
    <Page>
      <PageImage svg={svg} uri={uri} />
      <H5>{title}</H5>
      <Text>{txt}</Text>
    </Page>
  );
}
