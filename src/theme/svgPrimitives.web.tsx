// What the drawings find as `react-native-svg` in the web build (metro.config.js): its elements
// drawn the way its web elements draw them (the same tags, attributes and styles), without the
// machinery the drawings never use (presses, native props, measuring, XML), which would all
// come with the first download. A name missing here fails in the browser as "... is not a
// component"; svgPrimitives.test.tsx keeps the list complete and the markup the same.
// Rests on react-native-web's `unstable_createElement` and on react-native-svg's web markup.
// Can go once the first bundle has 59 KB of headroom under its budget (scripts/export-e2e.mjs
// checks it), or react-native-svg's web build leaves out what the drawings do not use.
import * as React from 'react';
// @ts-expect-error -- react-native-web's own export, which its types leave out
import { unstable_createElement as createElement } from 'react-native';

type Props = Record<string, unknown> & { children?: React.ReactNode };

const TOUCHABLE = ['onPress', 'onPressIn', 'onPressOut', 'onLongPress'];

/** The transform attribute of the element's transform props, as react-native-svg writes it. */
const transformProps = (props: Props): string[] => {
  const parts: string[] = [];
  const { translate, translateX, translateY, scale, scaleX, scaleY, rotation, skewX, skewY } =
    props as Record<string, unknown>;
  if (translate != null) parts.push(`translate(${translate})`);
  if (translateX != null || translateY != null) {
    parts.push(`translate(${translateX || 0}, ${translateY || 0})`);
  }
  if (scale != null) parts.push(`scale(${scale})`);
  if (scaleX != null || scaleY != null) parts.push(`scale(${scaleX || 1}, ${scaleY || 1})`);
  if (rotation != null) parts.push(`rotate(${rotation})`);
  if (skewX != null) parts.push(`skewX(${skewX})`);
  if (skewY != null) parts.push(`skewY(${skewY})`);
  return parts;
};

const transformText = (transform: unknown, props?: Props): string | undefined => {
  const parts = props ? transformProps(props) : [];
  if (typeof transform === 'string') parts.push(transform);
  else if (Array.isArray(transform) && transform.every((item) => typeof item === 'number')) {
    parts.push(`matrix(${transform.join(' ')})`);
  } else if (transform != null) {
    throw new Error('A drawing transform is written as text or as a matrix on the web.');
  }
  return parts.length ? parts.join(' ') : undefined;
};

const prepare = (props: Props): Props => {
  if (TOUCHABLE.some((name) => props[name]) || props.href != null) {
    throw new Error('Drawings take no presses and no images on the web.');
  }
  const {
    transform,
    origin,
    originX,
    originY,
    fontFamily,
    fontSize,
    fontWeight,
    fontStyle,
    style,
    gradientTransform,
    patternTransform,
    onPress,
    ...rest
  } = props;
  const clean: Props = { ...rest };
  if (origin != null) clean['transform-origin'] = String(origin).replace(',', ' ');
  else if (originX != null || originY != null) {
    clean['transform-origin'] = `${originX || 0} ${originY || 0}`;
  }
  const transformed = transformText(transform, props);
  if (transformed) clean.transform = transformed;
  const gradient = transformText(gradientTransform);
  if (gradient) clean.gradientTransform = gradient;
  const pattern = transformText(patternTransform);
  if (pattern) clean.patternTransform = pattern;
  const text: Record<string, unknown> = {};
  if (fontFamily != null) text.fontFamily = fontFamily;
  if (fontSize != null) text.fontSize = fontSize;
  if (fontWeight != null) text.fontWeight = fontWeight;
  if (fontStyle != null) text.fontStyle = fontStyle;
  clean.style = style ? [style, text] : text;
  if (onPress !== null) clean.onClick = onPress;
  return clean;
};

const element = (tag: string, prepareProps: (props: Props) => Props = (props) => props) => {
  const Element = (props: Props): React.ReactElement =>
    createElement(tag, prepare(prepareProps(props)));
  Element.displayName = tag;
  return Element;
};

export const Svg = element('svg');
export const G = element('g', ({ x, y, ...rest }) => {
  if ((x || y) && !rest.translate) rest.translate = `${x || 0}, ${y || 0}`;
  return rest;
});
export const Circle = element('circle');
export const ClipPath = element('clipPath');
export const Defs = element('defs');
export const Ellipse = element('ellipse');
export const Line = element('line');
export const LinearGradient = element('linearGradient');
export const Mask = element('mask');
export const Path = element('path');
export const Polygon = element('polygon');
export const Polyline = element('polyline');
export const RadialGradient = element('radialGradient');
export const Rect = element('rect');
export const Stop = element('stop');
export const Text = element('text');
export const TSpan = element('tspan');
export const Use = element('use');

export default Svg;
