/*
 * Checks the display components in two ways. Most tests render a component through renderKit and
 * then look up or press parts by testID. The gradient and the scroll button's motion are tested
 * through the plain functions that compute them, with no rendering, so exact colours and positions
 * can be compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { CustomText } from '../CustomText';
import { renderKit } from '../kitTestUtils';
import { gradientStops } from './BottomBar';
import RadioGroup from './RadioGroup';
import { scrollUpMotion } from './ScrollUpButton';
import StarRatings from './StarRatings';
import Tile from './Tile';

/**
 * Animated offers no public way to read an interpolation's value synchronously, so this calls an
 * internal method that the types do not declare.
 */
const valueOf = (node: Animated.AnimatedInterpolation<number>) =>
  (node as unknown as { __getValue: () => number }).__getValue();

describe('display components', () => {
  it('StarRatings with its defaults shows one full star and 5.0', async () => {
    await renderKit(<StarRatings showRating />);
    expect(screen.getByTestId('starRating.fill.1')).toBeTruthy();
    expect(screen.getByTestId('starRatings.value')).toHaveTextContent('5.0');
  });

  // Absence is checked with queryByTestId, which returns null where getByTestId would throw.
  it('StarRatings at 0 shows the star unrated and no number', async () => {
    await renderKit(<StarRatings showRating rating={0} />);
    expect(screen.queryByTestId('starRating.fill.1')).toBeNull();
    expect(screen.queryByTestId('starRatings.value')).toBeNull();
  });

  // Stars count from 1, in the testID as in the reported value, whereas the radio options below
  // count from 0.
  it('StarRatings reports the tapped star when touch is on', async () => {
    const selected = jest.fn();
    await renderKit(
      <StarRatings maxStars={5} rating={0} disabled={false} selectedStar={selected} />,
    );
    await fireEvent.press(screen.getByTestId('starRating.star.4'));
    expect(selected).toHaveBeenCalledWith(4);
  });

  it('RadioGroup reports the position of the pressed option, with no gap before the first', async () => {
    const onSelect = jest.fn();
    await renderKit(
      <RadioGroup onSelect={onSelect}>
        <CustomText>Home</CustomText>
        <CustomText>Work</CustomText>
      </RadioGroup>,
    );
    await fireEvent.press(screen.getByTestId('radioGroup.option.1'));
    expect(onSelect).toHaveBeenCalledWith(1);
    // The gaps are sibling views of the options, so a gap drawn before the first option would be
    // the first child here. The typeof test is there because children may also be plain strings.
    const [first] = screen.getByTestId('radioGroup').children;
    expect(typeof first === 'object' && first.props.testID).toBe('radioGroup.option.0');
  });

  it('Tile without a right part draws no right area', async () => {
    await renderKit(<Tile testID="tile" contentComponent={<CustomText>Row</CustomText>} />);
    expect(screen.queryByTestId('tile.post')).toBeNull();
  });

  // Index 2 is the last stop, at the bar's bottom edge.
  it('BottomBar fades to black at 0.8 under the dark theme and to white under the light one', () => {
    expect(gradientStops('dark')[2]).toBe('rgba(0, 0, 0, 0.8)');
    expect(gradientStops('light')[2]).toBe('rgba(255, 255, 255, 1)');
  });

  it('ScrollUpButton hides over 50 of downward scroll and returns over 50 of upward scroll', () => {
    const scrollY = new Animated.Value(0);
    // Both translateX and buttonOpacity derive from one clamped travel value, so a listener on the
    // first keeps the second up to date as well.
    const motion = scrollUpMotion(scrollY);
    // diffClamp follows changes only while something listens to it.
    const stop = motion.translateX.addListener(() => undefined);
    // The offsets form one continuous scroll, and each result depends on those before it. At 10,
    // the container is 10/20 = 0.5, the button 1 - 10/50 = 0.8 and x 10/50 of 100 = 20.
    const at = (offset: number) => {
      scrollY.setValue(offset);
      return {
        container: valueOf(motion.containerOpacity),
        button: valueOf(motion.buttonOpacity),
        x: valueOf(motion.translateX),
      };
    };
    expect(at(0)).toEqual({ container: 0, button: 1, x: 0 });
    expect(at(10)).toEqual({ container: 0.5, button: 0.8, x: 20 });
    expect(at(50)).toEqual({ container: 1, button: 0, x: 100 });
    // The result is unused, but the step is needed: from 500, going to 440 is 60 upward, which
    // brings travel from 50 to 0. Coming straight from 50, 440 would be downward and the button
    // would stay hidden. The next 25 down to 465 are half of 50, hence 0.5 and 50.
    at(500);
    expect(at(440)).toEqual({ container: 1, button: 1, x: 0 });
    expect(at(465)).toEqual({ container: 1, button: 0.5, x: 50 });
    motion.translateX.removeListener(stop);
  });
});
