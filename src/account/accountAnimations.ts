// The Account tab's banner sizes and its scroll-driven motion, made once when the app loads.
import { Animated } from 'react-native';

import { SCREEN_WIDTH } from '../components/tokens';

export const BANNER_WIDTH = SCREEN_WIDTH;
export const BANNER_HEIGHT = SCREEN_WIDTH;
export const BANNER_IMAGE = require('../../assets/pngs/profile_bg.png');
export const PROFILE_PLACEHOLDER = require('../../assets/pngs/profile_placeholder.png');
export const AVATAR_SIZE = 102;
/** The transparent space above the menu card. */
export const BANNER_TOP_SPACE = 250;

export const accountScrollY = new Animated.Value(0);

export const banner__y = accountScrollY.interpolate({
  inputRange: [0, 100],
  outputRange: [0, -50],
  extrapolate: 'clamp',
});

// Pulling further down keeps enlarging the picture.
export const banner__scale = accountScrollY.interpolate({
  inputRange: [-100, 0],
  outputRange: [1.2, 1],
  extrapolateRight: 'clamp',
});

export const banner__content__y = accountScrollY.interpolate({
  inputRange: [-50, 0, BANNER_HEIGHT],
  outputRange: [30, 0, -BANNER_HEIGHT],
  extrapolateRight: 'clamp',
});

export const scroll_view__content__border_radius = accountScrollY.interpolate({
  inputRange: [-24, 0],
  outputRange: [0, 24],
  extrapolate: 'clamp',
});

export const scroll_view__content__shadow__opacity = accountScrollY.interpolate({
  inputRange: [-20, 0],
  outputRange: [0, 0.1],
  extrapolate: 'clamp',
});
