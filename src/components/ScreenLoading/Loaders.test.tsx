/*
 * Tests for the loading, marker and fade components, each drawn through renderKit and judged by
 * computed styles, received props and recorded calls. The vector player is replaced by a plain
 * view, so a marker's drag or drop ends as an entry in the shared `played` list instead of a
 * running animation. That list is emptied before each test, which lets a test compare the whole
 * list and so also prove that nothing extra was played. The fade is checked through the timing it
 * asks for, and its progress is then set by hand.
 */
import { createRef, forwardRef, useEffect, useImperativeHandle } from 'react';
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import AnimatedMarker, { type MarkerAnimationHandle } from '../AnimatedMarker/AnimatedMarker';
import { Fade } from '../Fade';
import LoadingOverlay from '../LoadingOverlay/LoadingOverlay';
import LocationMarker from '../LocationMarker/LocationMarker';
import { CustomText } from '../CustomText/CustomText';
import { flatStyle, renderKit } from '../kitTestUtils';
import ScreenLoading from './ScreenLoading';

// The drawn style of an element, as a record of style names to values.
const styleOf = (element: Parameters<typeof flatStyle>[0]): Record<string, unknown> =>
  flatStyle(element);

const played: { document: string; segment: number[] }[] = [];

/**
 * Reads the present number out of an animated value or an interpolation of one. The cast is needed
 * because `__getValue` is not part of the public types.
 */
const valueOf = (node: unknown) => (node as { __getValue: () => number }).__getValue();

// The player stands in as a view that keeps its props and records the segments it is asked for.
jest.mock('../VectorAnimation', () => {
  // The factory requires its own React and React Native, since jest lifts the mock above the
  // imports and the imported names cannot be relied on inside it.
  const {
    createElement,
    forwardRef: ref,
    useImperativeHandle: handle,
  } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    VectorAnimation: ref(function MockVectorAnimation(
      props: { source: { nm: string }; width: number; height: number; testID?: string },
      forwarded: unknown,
    ) {
      // Gives the ref the three player methods; only `play` leaves a trace, so `pause` and `reset`
      // may be called freely without changing what the tests compare.
      handle(forwarded, () => ({
        play: (...segment: number[]) => played.push({ document: props.source.nm, segment }),
        pause: () => {},
        reset: () => {},
      }));
      // Passes all props on so a test can read `autoPlay`, `loop`, `speed` and `source` from the
      // element, and repeats the width and height as a style so that `styleOf` can check the size.
      return createElement(View, { ...props, style: { width: props.width, height: props.height } });
    }),
  };
});

beforeEach(() => {
  played.length = 0;
});

describe('ScreenLoading', () => {
  it('draws a disc 1.3 times the spinner size around a spinner that plays on its own', async () => {
    // With a spinner of 45 the disc is 1.3 * 45 = 58.5 wide, and half of that, 29.25, is the
    // radius that makes it a circle.
    await renderKit(<ScreenLoading size={45} />);
    expect(styleOf(screen.getByTestId('loading.disc'))).toMatchObject({
      width: 58.5,
      height: 58.5,
      borderRadius: 29.25,
      backgroundColor: '#F6F7FB',
    });
    const spinner = screen.getByTestId('loading.disc.spinner');
    expect(styleOf(spinner)).toMatchObject({ width: 45, height: 45 });
    expect(spinner.props).toMatchObject({ autoPlay: true, loop: true, speed: 0.7 });
    expect(spinner.props.source.nm).toBe('spinner');
  });
});

describe('LoadingOverlay', () => {
  it('draws nothing with no props', async () => {
    await renderKit(<LoadingOverlay />);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  it('covers its parent on top of everything while loading', async () => {
    await renderKit(<LoadingOverlay isLoading />);
    expect(styleOf(screen.getByTestId('loadingOverlay'))).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 9999,
    });
  });
});

describe('AnimatedMarker', () => {
  it('ignores a drop asked for as it first shows, and plays the segments afterwards', async () => {
    const handle = createRef<MarkerAnimationHandle>();
    const Screen = forwardRef<MarkerAnimationHandle>(function Screen(_props, ref) {
      const marker = createRef<MarkerAnimationHandle>();
      useImperativeHandle(ref, () => ({
        onDrag: () => marker.current?.onDrag(),
        onDrop: () => marker.current?.onDrop(),
      }));
      // Runs once the marker's ref is attached, so this early drop does reach the marker; the
      // empty list below then shows it was ignored, not lost.
      useEffect(() => marker.current?.onDrop(), [marker]);
      return <AnimatedMarker ref={marker} />;
    });
    await renderKit(<Screen ref={handle} />);
    expect(played).toEqual([]);
    // Drag and drop are sent in separate `act` calls so each is settled before the next, which
    // fixes the order of the two recorded segments.
    await act(() => handle.current?.onDrag());
    await act(() => handle.current?.onDrop());
    expect(played).toEqual([
      { document: 'pin', segment: [33, 65] },
      { document: 'pin', segment: [115, 275] },
    ]);
  });

  it('plays the Pelio pin at its size and plays nothing by itself', async () => {
    const handle = createRef<MarkerAnimationHandle>();
    await renderKit(<AnimatedMarker ref={handle} isPelio width={60} height={80} loop />);
    const marker = screen.getByTestId('marker');
    expect(marker.props).toMatchObject({ autoPlay: false, loop: true });
    expect(marker.props.source.nm).toBe('pelio pin');
    expect(styleOf(marker)).toMatchObject({ width: 60, height: 80 });
    // The first drop sent after drawing is finished does play, and as the only entry it also
    // proves that showing the marker played nothing.
    await act(() => handle.current?.onDrop());
    expect(played).toEqual([{ document: 'pelio pin', segment: [115, 275] }]);
  });
});

describe('LocationMarker', () => {
  it('moves down by size / 1.5 and its pointer up by half the size', async () => {
    await renderKit(<LocationMarker size={50} pinColor="#000" />);
    const column = styleOf(screen.getByTestId('locationMarker'));
    // 50 / 1.5 is 33.333…, hence the comparison to two decimals; the pointer's -50 / 2 = -25 is
    // exact and can be compared directly.
    expect((column.transform as { translateY: number }[])[0].translateY).toBeCloseTo(33.33, 2);
    const pointer = styleOf(screen.getByTestId('locationMarker.pointer'));
    expect((pointer.transform as { translateY: number }[])[0].translateY).toBe(-25);
  });
});

describe('Fade', () => {
  // Native-driven timings do not run under jest, so the test reads the timing the container asks
  // for and how its look follows the progress.
  it('fades in while rising 30 points over 300 ms after a 300 ms wait, once', async () => {
    // The spy has to be in place before the first drawing, because the fade asks for its timing as
    // it appears.
    const timing = jest.spyOn(Animated, 'timing');
    const view = await renderKit(
      <Fade>
        <CustomText>List</CustomText>
      </Fade>,
    );
    expect(timing).toHaveBeenCalledTimes(1);
    const [progress, config] = timing.mock.calls[0] as [
      Animated.Value,
      Animated.TimingAnimationConfig,
    ];
    expect(config).toMatchObject({ toValue: 1, duration: 300, delay: 300, useNativeDriver: true });
    // An easing that returns 0.25 for 0.25 points to a linear fade; a curve that eases in would
    // give a lower figure here.
    expect(config.easing?.(0.25)).toBe(0.25);

    const style = styleOf(screen.UNSAFE_getByType(Animated.View));
    const offset = (style.transform as { translateY: unknown }[])[0].translateY;
    // Compares identity, not value: the opacity must be the very object handed to the timing, so
    // the two cannot drift apart.
    expect(style.opacity).toBe(progress);
    expect([valueOf(progress), valueOf(offset)]).toEqual([0, 30]);
    // 450 ms after it first shows, half of the 300 ms fade has run.
    act(() => progress.setValue(0.5));
    // The offset runs from 30 at progress 0 to 0 at progress 1, so at 0.5 it is 30 * (1 - 0.5) =
    // 15.
    expect(valueOf(offset)).toBe(15);

    view.rerender(
      <Fade>
        <CustomText>Other list</CustomText>
      </Fade>,
    );
    // Still one call after new children were drawn: a change of content does not start the fade
    // again.
    expect(timing).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });
});
