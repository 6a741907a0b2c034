import { Platform, ScrollView } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, runOnTestClock } from '../../../test/clock';
import { CustomText } from '../CustomText';
import RadioGroup from '../Display/RadioGroup';
import { renderKit } from '../kitTestUtils';
import Carousel from './Carousel';

const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 }, velocity: { x: 0 } } });

/** A looping strip of A, B and C, 100 wide each, each drawn with its reported index. */
const loopingStrip = (onSnap: (index: number) => void) => (
  <Carousel
    loop
    testID="strip"
    data={['A', 'B', 'C']}
    itemWidth={100}
    onBeforeSnapToItem={onSnap}
    renderItem={({ item, index }) => <CustomText>{`${item}${index}`}</CustomText>}
  />
);

describe('looping carousel', () => {
  it('goes on past either end, reports the real item and jumps back onto it', async () => {
    const onBeforeSnapToItem = jest.fn();
    await renderKit(loopingStrip(onBeforeSnapToItem));
    // A copy of C before A and of A after C, passed over by screen readers; the strip opens on
    // the real A.
    expect(screen.getAllByText(/^[ABC]\d$/)).toHaveLength(3);
    const drawn = screen.getAllByText(/^[ABC]\d$/, { includeHiddenElements: true });
    expect(drawn.map((t) => t.props.children)).toEqual(['C2', 'A0', 'B1', 'C2', 'A0']);
    const strip = screen.getByTestId('strip');
    expect(strip.props.contentOffset).toEqual({ x: 100, y: 0 });

    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    // Swiped back from A onto the copy of C: C is reported, and the strip jumps to the real C.
    fireEvent(strip, 'scrollEndDrag', at(0));
    expect(onBeforeSnapToItem).toHaveBeenLastCalledWith(2);
    fireEvent(strip, 'momentumScrollEnd', at(0));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, animated: false });
    // On past C onto the copy of A: the real A.
    fireEvent(strip, 'scrollEndDrag', at(400));
    expect(onBeforeSnapToItem).toHaveBeenLastCalledWith(0);
    fireEvent(strip, 'momentumScrollEnd', at(400));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 100, animated: false });
  });
});

describe('in the browser, which tells no letting go and no end of a fling', () => {
  runOnTestClock();
  const actualOS = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: actualOS, configurable: true }));

  it.each([
    {
      name: 'a scrollable option group selects the option a scroll stopped on',
      strip: 'radioGroup',
      draw: (onSnap: (index: number) => void) => (
        <RadioGroup scrollable itemWidth={100} spacingWidth={0} onSelect={onSnap}>
          <CustomText>Small</CustomText>
          <CustomText>Medium</CustomText>
          <CustomText>Large</CustomText>
        </RadioGroup>
      ),
      offsets: [30, 160, 190],
      index: 2,
    },
    {
      name: 'a looping strip scrolled onto the copy of the last item reports the last',
      strip: 'strip',
      draw: loopingStrip,
      offsets: [80, 20, 320, 300],
      index: 2,
    },
  ])('$name, once its scrolls have stopped', async ({ strip, draw, offsets, index }) => {
    const onSnap = jest.fn();
    await renderKit(draw(onSnap));
    // The scrolls the browser sends while the strip moves, a frame apart
    for (const x of offsets) {
      fireEvent.scroll(screen.getByTestId(strip), at(x));
      await advance(16);
    }
    expect(onSnap).not.toHaveBeenCalled();
    await advance(1000);
    expect(onSnap.mock.calls).toEqual([[index]]);
  });
});
