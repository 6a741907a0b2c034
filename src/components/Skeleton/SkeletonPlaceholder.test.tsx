/*
 * Checks the skeleton through the styles and testIDs of its rendered bones: default and overridden
 * colours, the switch from bones to children, and two of the shared layouts. The defaults are
 * module state that one case changes, so they are saved before the cases run and restored after
 * each one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { SKELETON_CATEGORY, SKELETON_CIRCULAR_LIST } from './constants';
import SkeletonPlaceholder, {
  getSkeletonDefaults,
  setSkeletonDefaults,
} from './SkeletonPlaceholder';

/**
 * The style prop is an array of objects, so it is merged into one before single values are
 * compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SkeletonPlaceholder', () => {
  // The copy matters: the getter returns the live object and the setter changes it in place, so a
  // plain reference would change along with it and restore nothing.
  const original = { ...getSkeletonDefaults() };
  afterEach(() => setSkeletonDefaults(original));

  it('draws bones in the app-wide colours and hugs them instead of stretching', async () => {
    await render(
      <SkeletonPlaceholder isLoading layout={[{ key: 'title', width: 200, height: 16 }]} />,
    );
    expect(flat('skeleton.bone.title')).toMatchObject({
      width: 200,
      height: 16,
      backgroundColor: '#F6F7FB',
    });
    // Without this a View stretches across its parent, and the measured width that sets the
    // sweep's distance would be the parent's rather than the bones'.
    expect(flat('skeleton.container').alignSelf).toBe('flex-start');
  });

  it('takes colours a skeleton passes over the defaults, and defaults set at start', async () => {
    // A partial update: the highlight colour and container style keep their values.
    setSkeletonDefaults({ boneColor: '#111111' });
    await render(
      <>
        <SkeletonPlaceholder isLoading layout={[{ key: 'a', width: 10, height: 10 }]} />
        <SkeletonPlaceholder
          isLoading
          boneColor="#222222"
          layout={[{ key: 'b', width: 10, height: 10 }]}
        />
      </>,
    );
    expect(flat('skeleton.bone.a').backgroundColor).toBe('#111111');
    expect(flat('skeleton.bone.b').backgroundColor).toBe('#222222');
  });

  it('shows its children once loading is over', async () => {
    await render(
      <SkeletonPlaceholder isLoading={false} layout={[{ key: 'a', width: 10, height: 10 }]}>
        <View testID="content" />
      </SkeletonPlaceholder>,
    );
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('skeleton.bone.a')).toBeNull();
  });

  it('draws the category layout as eight cells in two rows, each a circle over a bar', async () => {
    await render(<SkeletonPlaceholder isLoading layout={[SKELETON_CATEGORY]} />);
    // Cells reuse the same inner keys, so two rows of four give eight matches per id. Containers
    // carry no bone id and are not counted.
    expect(screen.getAllByTestId('skeleton.bone.inner-child')).toHaveLength(8);
    expect(screen.getAllByTestId('skeleton.bone.inner-child-text')).toHaveLength(8);
  });

  it('draws five round cuisine bones', async () => {
    await render(<SkeletonPlaceholder isLoading layout={[SKELETON_CIRCULAR_LIST]} />);
    // The side is read from the layout itself, so the check holds for whatever window width the
    // test runs with.
    const side = SKELETON_CIRCULAR_LIST.children![0].width as number;
    for (const n of [1, 2, 3, 4, 5]) {
      expect(flat(`skeleton.bone.item-${n}`)).toMatchObject({
        width: side,
        borderRadius: side / 2,
      });
    }
  });
});
