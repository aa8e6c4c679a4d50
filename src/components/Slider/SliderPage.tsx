import * as React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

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

const styles = StyleSheet.create({
  page: {
    flex: 1,
    margin: 16,
    maxHeight: 300,
    backgroundColor: tones.white,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  text: {
    color: colors.darker,
    fontFamily: fontFamilyRegular,
    textAlign: 'center',
    flexWrap: 'wrap',
  },
});

function PageImage({ svg: Drawing, uri }: Pick<SliderPageProps, 'svg' | 'uri'>) {
  if (React.isValidElement(Drawing)) return Drawing;
  if (Drawing) return <Drawing width={PICTURE_SIZE} height={PICTURE_SIZE} />;
  if (uri) return <Image style={styles.picture} source={{ uri }} testID="slider-page-picture" />;
  return null;
}

/** One illustrated page of a welcome sequence. */
export function SliderPage({ svg, uri, title = '', txt = '' }: SliderPageProps) {
  return (
    <View style={styles.page}>
      <PageImage svg={svg} uri={uri} />
      <H5>{title}</H5>
      <Text style={styles.text}>{txt}</Text>
    </View>
  );
}
