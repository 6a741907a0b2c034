// App-wide defaults that the kit relies on. The root component calls `applyKitDefaults()` once
// when it is first drawn, before any screen.
import { SEKELETON_HIGHLIGHT_COLOR, SKELETON_BONE_COLOR } from '../Skeleton/constants';
import { setSkeletonDefaults } from '../Skeleton/SkeletonPlaceholder';
import { DEFAULT_PRESS_OPACITY, setDefaultPressOpacity } from './pressOpacity';

export { setDefaultPressOpacity } from './pressOpacity';
export { TAB_HEIGHT, TAB_HEIGHT_WITH_PADDING } from './tabBar';

/** Pressables dim to 0.7 while pressed; skeleton bones and highlight take the app's greys and
 * hug their content. Texts and text fields ignore the system font scale by themselves. */
export function applyKitDefaults(): void {
  setDefaultPressOpacity(DEFAULT_PRESS_OPACITY);
  setSkeletonDefaults({
    boneColor: SKELETON_BONE_COLOR,
    highlightColor: SEKELETON_HIGHLIGHT_COLOR,
    containerStyle: { alignSelf: 'flex-start' },
  });
}
