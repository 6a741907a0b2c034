// Draws a tree of grey bones where content will stand, with a highlight that sweeps across them
// while the content loads. The bone colours and container style have app-wide defaults that the
// root component sets once at start; a skeleton may pass its own.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type DimensionValue,
  type FlexStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { SEKELETON_HIGHLIGHT_COLOR, SKELETON_BONE_COLOR } from './colors';

/** One entry of a skeleton layout: a container when it has children, otherwise one bone. */
export type SkeletonLayoutEntry = {
  key: string;
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  marginLeft?: DimensionValue;
  marginRight?: DimensionValue;
  marginHorizontal?: DimensionValue;
  marginVertical?: DimensionValue;
  flexDirection?: FlexStyle['flexDirection'];
  alignItems?: FlexStyle['alignItems'];
  justifyContent?: FlexStyle['justifyContent'];
  children?: SkeletonLayoutEntry[];
};

/** How the highlight moves; only the sweeping shine exists. */
export const ANIMATION_TYPE = { shiver: 'shiver' } as const;
export type AnimationType = (typeof ANIMATION_TYPE)[keyof typeof ANIMATION_TYPE];

export type SkeletonDefaults = {
  boneColor: string;
  highlightColor: string;
  containerStyle: StyleProp<ViewStyle>;
};

export type SkeletonPlaceholderProps = {
  /** Bones are drawn while set; otherwise the children are shown. */
  isLoading: boolean;
  layout?: SkeletonLayoutEntry[];
  boneColor?: string;
  highlightColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Time of one sweep of the highlight, in milliseconds. */
  duration?: number;
  animationType?: AnimationType;
  children?: ReactNode;
};

const defaults: SkeletonDefaults = {
  boneColor: SKELETON_BONE_COLOR,
  highlightColor: SEKELETON_HIGHLIGHT_COLOR,
  containerStyle: { alignSelf: 'flex-start' },
};

/** Sets what every skeleton uses unless it passes its own; the root component calls it at start. */
export function setSkeletonDefaults(next: Partial<SkeletonDefaults>): void {
  Object.assign(defaults, next);
}

export function getSkeletonDefaults(): Readonly<SkeletonDefaults> {
  return defaults;
}

const SWEEP_MS = 1200;

function entryStyle(entry: SkeletonLayoutEntry): ViewStyle {
  const style: ViewStyle & Partial<Pick<SkeletonLayoutEntry, 'key' | 'children'>> = { ...entry };
  delete style.key;
  delete style.children;
  return style;
}

export default function SkeletonPlaceholder({
  isLoading,
  layout = [],
  boneColor,
  highlightColor,
  containerStyle,
  duration = SWEEP_MS,
  children,
}: SkeletonPlaceholderProps) {
  const bone = boneColor ?? defaults.boneColor;
  const highlight = highlightColor ?? defaults.highlightColor;
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (!isLoading) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [isLoading, duration, progress]);

  // Every bone follows the same progress, so the shine moves across the whole tree in step.
  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }),
    [progress, width],
  );

  if (!isLoading) return <>{children}</>;

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  const drawEntry = (entry: SkeletonLayoutEntry): ReactNode => {
    if (entry.children?.length) {
      return (
        <View key={entry.key} style={entryStyle(entry)}>
          {entry.children.map(drawEntry)}
        </View>
      );
    }
    return (
      <View
        key={entry.key}
        testID={`skeleton.bone.${entry.key}`}
        style={[entryStyle(entry), { backgroundColor: bone, overflow: 'hidden' }]}
      >
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[bone, highlight, bone]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    );
  };

  return (
    <View
      testID="skeleton.container"
      style={[defaults.containerStyle, containerStyle]}
      onLayout={onLayout}
    >
      {layout.map(drawEntry)}
    </View>
  );
}
