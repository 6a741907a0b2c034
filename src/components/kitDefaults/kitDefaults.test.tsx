/*
 * Checks the values the kit falls back on: the press opacity and skeleton look that
 * `applyKitDefaults` sets, and the tab bar height worked out when its module loads. The first two
 * live in module state that outlasts a test, so they are applied again after each one; the height
 * needs a fresh module for each case.
 */
import { render, screen } from '@testing-library/react-native';
import { TouchableOpacity as PlatformTouchableOpacity } from 'react-native';

import { getSkeletonDefaults } from '../Skeleton/SkeletonPlaceholder';
import { TouchableOpacity } from '../Touchable';
import { CustomText } from '../CustomText/CustomText';
import { applyKitDefaults, setDefaultPressOpacity } from '.';

/**
 * Reads the opacity that reached the platform's touchable, after the kit's own has filled in the
 * default.
 */
function pressOpacityOf(testID: string): number {
  const touchables = screen.UNSAFE_getAllByType(PlatformTouchableOpacity);
  const found = touchables.find((t) => t.props.testID === testID);
  return found?.props.activeOpacity;
}

describe('applyKitDefaults', () => {
  // Keeps a changed opacity from leaking into the next test.
  afterEach(() => applyKitDefaults());

  it('makes pressables dim to 0.7 unless they set their own opacity', async () => {
    // The module already starts at 0.7, so another value has to be set first to show that
    // `applyKitDefaults` restores it.
    setDefaultPressOpacity(0.2);
    applyKitDefaults();
    await render(
      <>
        <TouchableOpacity testID="plain">
          <CustomText>Plain</CustomText>
        </TouchableOpacity>
        <TouchableOpacity testID="own" activeOpacity={0}>
          <CustomText>Own</CustomText>
        </TouchableOpacity>
      </>,
    );
    expect(pressOpacityOf('plain')).toBe(0.7);
    // Zero is a valid opacity; a fallback written with `||` would turn it into 0.7.
    expect(pressOpacityOf('own')).toBe(0);
  });

  it('gives skeletons the app greys and a container that hugs its content', () => {
    applyKitDefaults();
    expect(getSkeletonDefaults()).toEqual({
      boneColor: '#F6F7FB',
      highlightColor: '#fcfcfd',
      containerStyle: { alignSelf: 'flex-start' },
    });
  });
});

describe('TAB_HEIGHT_WITH_PADDING', () => {
  it.each([
    { name: 'a phone without a notch', notched: false, height: 60 },
    { name: 'a notched iPhone', notched: true, height: 80 },
  ])('is $height on $name', ({ notched, height }) => {
    // The height is computed once on import, so the mock must be in place before the `require`: 60
    // + 20 = 80 with a notch, 60 + 0 = 60 without.
    jest.isolateModules(() => {
      jest.doMock('../../core/platformFlags', () => ({
        ifIphoneX: <T,>(a: T, b: T) => (notched ? a : b),
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { TAB_HEIGHT_WITH_PADDING } = require('./tabBar') as typeof import('./tabBar');
      expect(TAB_HEIGHT_WITH_PADDING).toBe(height);
    });
  });
});
