// The kit's layout view: margins, paddings and sizes given as points or as names of the spacing
// scale ("default" is 16), mostly used as a fixed spacer between two elements.
import type { ReactNode } from 'react';
import { View, type DimensionValue, type ViewProps, type ViewStyle } from 'react-native';

import { getObjStNumValue } from '../../core/utils';
import { SPACE_INTERVAL, type SpaceIntervalName } from '../tokens';

/** A size in points or the name of a step of the spacing scale. */
export type SpaceValue = number | SpaceIntervalName | (string & {});

export type CustomViewProps = ViewProps & {
  mt?: SpaceValue;
  mb?: SpaceValue;
  ml?: SpaceValue;
  mr?: SpaceValue;
  mh?: SpaceValue;
  mv?: SpaceValue;
  pt?: SpaceValue;
  pb?: SpaceValue;
  pl?: SpaceValue;
  pr?: SpaceValue;
  ph?: SpaceValue;
  pv?: SpaceValue;
  width?: SpaceValue;
  height?: SpaceValue;
  isHorizontal?: boolean;
  isBorder?: boolean;
  /** Applied only when it is not 0. */
  opacity?: number;
  position?: ViewStyle['position'];
  top?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
  zIndex?: number;
  flex?: number;
  flexWrap?: ViewStyle['flexWrap'];
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  justifyContent?: ViewStyle['justifyContent'];
  backgroundColor?: string;
  children?: ReactNode;
};

/** A number stays as it is; a step name gives its points; anything else leaves the property unset. */
export function spaceValue(value: SpaceValue | undefined): number | undefined {
  const resolved = getObjStNumValue(SPACE_INTERVAL, value);
  return typeof resolved === 'number' ? resolved : undefined;
}

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';

// A side value wins over its axis value whatever the order of the props, so each side is worked
// out here rather than left to the platform's shorthand rules.
function sides(
  prefix: 'margin' | 'padding',
  values: Record<Side, SpaceValue | undefined>,
  horizontal: SpaceValue | undefined,
  vertical: SpaceValue | undefined,
): ViewStyle {
  const style: Record<string, number> = {};
  const axis = { Top: vertical, Bottom: vertical, Left: horizontal, Right: horizontal };
  for (const side of ['Top', 'Bottom', 'Left', 'Right'] as const) {
    const points = spaceValue(values[side]) ?? spaceValue(axis[side]);
    if (points !== undefined) style[`${prefix}${side}`] = points;
  }
  return style;
}

export function CustomView({
  mt,
  mb,
  ml,
  mr,
  mh,
  mv,
  pt,
  pb,
  pl,
  pr,
  ph,
  pv,
  width,
  height,
  isHorizontal,
  isBorder,
  opacity,
  position,
  top,
  right,
  bottom,
  left,
  zIndex,
  flex,
  flexWrap,
  alignItems,
  alignSelf,
  justifyContent,
  backgroundColor,
  style,
  children,
  ...viewProps
}: CustomViewProps) {
  const own: ViewStyle = {
    ...sides('margin', { Top: mt, Bottom: mb, Left: ml, Right: mr }, mh, mv),
    ...sides('padding', { Top: pt, Bottom: pb, Left: pl, Right: pr }, ph, pv),
    flexDirection: isHorizontal ? 'row' : 'column',
  };
  const w = spaceValue(width);
  const h = spaceValue(height);
  if (w !== undefined) own.width = w;
  if (h !== undefined) own.height = h;
  if (isBorder) Object.assign(own, { borderWidth: 1, borderColor: '#F6F7FB', borderRadius: 4 });
  if (opacity) own.opacity = opacity;
  const placement = {
    position,
    top,
    right,
    bottom,
    left,
    zIndex,
    flex,
    flexWrap,
    alignItems,
    alignSelf,
    justifyContent,
    backgroundColor,
  };
  for (const [key, value] of Object.entries(placement)) {
    if (value !== undefined) (own as Record<string, unknown>)[key] = value;
  }
  return (
    <View {...viewProps} style={[own, style]}>
      {children}
    </View>
  );
}
