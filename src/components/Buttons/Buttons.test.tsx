/*
 * Renders the buttons of this folder through `renderKit` and checks what a user would meet: the
 * text, the flattened styles, and whether a tap arrives. Tables of cases pin down which setting
 * wins when several are given, such as disabled, error and caller colours. The `RetryButton` cases
 * feed it different failures and compare hint, picture and spoken text. The `ScaleButton` cases
 * watch the springs it asks for, not frames. Spies are put back at the end of their tests, since
 * they sit on objects shared by the whole file.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, ActivityIndicator, Animated } from 'react-native';

import { AxiosError } from 'axios';

import { ic_no_merchant } from '../../assets/ImageConstants';
import { UNREADABLE_REPLY } from '../../core/request';
import { khmerLanguage } from '../../localization/khmer';
import { useSettingModel } from '../../models/useSettingModel';
import { CustomText } from '../CustomText/CustomText';
import { flatStyle, renderKit } from '../kitTestUtils';
import { CustomBtn } from './CustomBtn';
import { CustomButton } from './CustomButton';
import { MapButton } from './MapButton';
import { RetryButton } from './RetryButton';
import { NO_INTERNET_PICTURE } from './retryPicture';
import { PRESSED_SCALE, ScaleButton } from './ScaleButton';

// The drawn style of an element, as a record of style names to values.
const styleOf = (element: Parameters<typeof flatStyle>[0]): Record<string, unknown> =>
  flatStyle(element);

/**
 * The error text colour the button is expected to take from the theme, written out so that a
 * change of the theme colour shows up here.
 */
const RED = '#FF3333';

/**
 * The flattened style of a button's outer element, where later entries of a style array have
 * already won over earlier ones.
 */
function body(testID: string) {
  return styleOf(screen.getByTestId(testID));
}

describe('CustomButton', () => {
  // Only a missing title falls back to "Button"; an empty string is a title of its own and stays
  // empty.
  it('shows "Button" without a title and nothing for an empty title', async () => {
    await renderKit(
      <>
        <CustomButton testID="a" />
        <CustomButton testID="b" title="" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('Button');
    expect(screen.getByTestId('b')).toHaveTextContent('');
  });

  // Each row sets a few props and states the resulting background, text, text colour and whether a
  // tap gets through. The first proves that the disabled colour lies over the caller's green. The
  // second proves that the error colour lies over the disabled one, while `disabled` still blocks
  // the tap.
  it.each([
    {
      name: 'disabled over a caller background shows the disabled colour and ignores taps',
      props: { disabled: true, containerStyles: { backgroundColor: 'green' } },
      background: '#CCD1E0',
      text: 'Pay',
      color: '#FFF',
      tappable: false,
    },
    {
      name: 'disabled with an error shows the error colour and the error in red',
      props: {
        disabled: true,
        errorText: 'Shop closed',
        errorColor: '#eee',
        disabledColor: '#ddd',
      },
      background: '#eee',
      text: 'Shop closed',
      color: RED,
      tappable: false,
    },
    {
      name: 'an error alone keeps the button pressable',
      props: { errorText: 'Shop closed' },
      background: '#CCD1E0',
      text: 'Shop closed',
      color: RED,
      tappable: true,
    },
    {
      name: 'an empty error text is no error',
      props: { errorText: '', primaryColor: '#123456' },
      background: '#123456',
      text: 'Pay',
      color: '#FFF',
      tappable: true,
    },
  ])('$name', async ({ props, background, text, color, tappable }) => {
    const onPress = jest.fn();
    // The row's props are spread last, and the title stays "Pay" throughout, so a row that expects
    // "Shop closed" also shows that the error replaces the title.
    await renderKit(<CustomButton testID="btn" title="Pay" onPress={onPress} {...props} />);
    expect(body('btn').backgroundColor).toBe(background);
    expect(styleOf(screen.getByText(text)).color).toBe(color);
    fireEvent.press(screen.getByTestId('btn'));
    // The zero case matters as much as the one: a button that only looked disabled would fail
    // here.
    expect(onPress).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });

  it('while loading keeps its label in place, shows only the spinner and ignores taps', async () => {
    const onPress = jest.fn();
    await renderKit(
      <CustomButton
        testID="btn"
        title="Place order"
        isLoading
        disabled={false}
        onPress={onPress}
      />,
    );
    // The label is made transparent, not removed, so it still takes its space under the spinner.
    expect(styleOf(screen.getByTestId('btn.label')).opacity).toBe(0);
    expect(screen.getByTestId('btn.loading')).toBeTruthy();
    expect(styleOf(screen.getByTestId('btn')).height).toBe(56);
    fireEvent.press(screen.getByTestId('btn'));
    // `disabled={false}` is passed explicitly above, so it is loading alone that blocks the tap.
    expect(onPress).not.toHaveBeenCalled();
  });

  // `textProps` is spread after the button's own colour, so navy wins even over the error red.
  it('keeps a colour given in textProps while the error shows', async () => {
    await renderKit(
      <CustomButton title="Pay" errorText="Try later" textProps={{ color: 'navy' }} />,
    );
    expect(styleOf(screen.getByText('Try later')).color).toBe('navy');
  });

  // The two props act differently: `titleTextStyles` is merged over the base label style, while a
  // `style` inside `textProps` takes the place of the whole merged array.
  it('lays titleTextStyles over size 18, and a style in textProps replaces both', async () => {
    await renderKit(
      <>
        <CustomButton title="One" titleTextStyles={{ letterSpacing: 2 }} />
        <CustomButton
          title="Two"
          titleTextStyles={{ letterSpacing: 2 }}
          textProps={{ style: { fontSize: 12 } }}
        />
      </>,
    );
    expect(styleOf(screen.getByText('One'))).toMatchObject({ fontSize: 18, letterSpacing: 2 });
    expect(styleOf(screen.getByText('Two')).fontSize).toBe(12);
    // The letter spacing is gone for "Two", which shows a replacement and not a merge.
    expect(styleOf(screen.getByText('Two')).letterSpacing).toBeUndefined();
  });
});

describe('CustomBtn', () => {
  // `btnRight` and `iconRight` are alternatives, and the first takes precedence.
  it('shows only btnRight when iconRight is given too', async () => {
    await renderKit(
      <CustomBtn
        title="See All"
        btnRight={<CustomText>R</CustomText>}
        iconRight={<CustomText>I</CustomText>}
      />,
    );
    expect(screen.getByText('R')).toBeTruthy();
    expect(screen.queryByText('I')).toBeNull();
  });

  // A radius counts only together with `isRadius`: 6 alone gives square corners. Zero means "not
  // set" and gives 28, so square corners come from leaving `isRadius` out.
  it.each([
    { name: 'isRadius without a value gives 28', props: { isRadius: true }, radius: 28 },
    { name: 'radiusValue 0 gives 28', props: { isRadius: true, radiusValue: 0 }, radius: 28 },
    { name: 'a radius value', props: { isRadius: true, radiusValue: 6 }, radius: 6 },
    { name: 'square without isRadius', props: { radiusValue: 6 }, radius: 0 },
  ])('$name', async ({ props, radius }) => {
    await renderKit(<CustomBtn testID="pill" title="Filter" {...props} />);
    expect(body('pill').borderRadius).toBe(radius);
  });

  // The given red is passed over: the disabled grey is chosen before the caller's colour is looked
  // at.
  it('is grey and ignores taps while disabled, whatever colour is given', async () => {
    const onPress = jest.fn();
    await renderKit(<CustomBtn testID="pill" title="Go" color="red" disabled onPress={onPress} />);
    expect(body('pill').backgroundColor).toBe('#81868B');
    fireEvent.press(screen.getByTestId('pill'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The spinner sits inside the label group, so with an empty title even `isLoading` draws none.
  it('draws no label group for an empty title', async () => {
    await renderKit(<CustomBtn testID="pill" title="" isLoading />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});

describe('RetryButton', () => {
  it('shows the failure texts and retries on a tap of the pill', async () => {
    const retry = jest.fn();
    await renderKit(<RetryButton onPress={retry} />);
    expect(screen.getByText('Oops, Something Went Wrong')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // Each case: what the load failed with, the hint, whether the connection's picture stands for
  // it, and whether Try Again is offered.
  it.each([
    {
      name: 'no connection',
      failure: new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      hint: 'Please check your internet connection and try again',
      isConnection: true,
      canRetry: true,
    },
    {
      name: 'no answer in time',
      failure: new AxiosError('timeout of 20000ms exceeded', AxiosError.ECONNABORTED),
      hint: 'The server did not answer in time. Please try again.',
      isConnection: true,
      canRetry: true,
    },
    {
      name: 'a server that failed',
      failure: { error: UNREADABLE_REPLY, message: 'unreadable' },
      hint: undefined,
      isConnection: false,
      canRetry: true,
    },
    {
      name: 'an unknown shop',
      failure: { error: '1', message: 'Shop not found' },
      hint: 'Shop not found',
      isConnection: false,
      canRetry: true,
    },
  ])('shows $name with its own reason and picture', async (row) => {
    // Every row passes its own picture. The connection rows therefore prove that the no-internet
    // picture takes its place, and the other rows that it is kept.
    await renderKit(<RetryButton failure={row.failure} picture={ic_no_merchant} />);
    // A row without a hint only requires that the panel's text begins with the general title.
    if (row.hint) expect(screen.getByText(row.hint)).toBeTruthy();
    else expect(screen.getByTestId('retry')).toHaveTextContent(/^Oops, Something Went Wrong/);
    // The `source` prop may be one object or a list; wrapping and flattening gives its first entry
    // in both cases.
    expect([screen.getByTestId('retry.picture').props.source].flat()[0]).toEqual(
      row.isConnection ? NO_INTERNET_PICTURE : ic_no_merchant,
    );
    expect(screen.queryByTestId('retry.button') !== null).toBe(row.canRetry);
  });

  it('tells the reader why a load failed as the panel shows, and again when a retry fails otherwise', async () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // If the function is already a mock, `spyOn` returns that same mock with its earlier calls,
    // which would spoil the exact lists below.
    spoken.mockClear();
    const { rerender } = await renderKit(
      <RetryButton failure={{ error: '1', message: 'Shop not found' }} />,
    );
    // The whole list of calls is compared, so a second announcement of the same failure would fail
    // too.
    expect(spoken.mock.calls.flat()).toEqual(['Oops, Something Went Wrong. Shop not found']);
    // The same panel stays mounted and only its failure changes, as after a retry that fails for
    // another reason.
    await rerender(
      <RetryButton failure={new AxiosError('Network Error', AxiosError.ERR_NETWORK)} />,
    );
    expect(spoken.mock.calls.flat()).toEqual([
      'Oops, Something Went Wrong. Shop not found',
      'Oops, Something Went Wrong. Please check your internet connection and try again',
    ]);
    spoken.mockRestore();
  });

  it.each([
    { name: 'with', include: true, inset: 60 },
    { name: 'without', include: false, inset: 0 },
  ])('keeps a bottom inset of $inset $name the tab-bar padding', async ({ include, inset }) => {
    await renderKit(<RetryButton includeBottomNavPadding={include} />);
    expect(body('retry').paddingBottom).toBe(inset);
  });

  it('follows the chosen language', async () => {
    // `changeLanguage` comes from a hook, so it needs a component to be called in. `Switch` hands
    // the button nothing: the new language can reach it only through the shared setting model.
    function Switch() {
      const { changeLanguage } = useSettingModel((s) => [s.languageCode]);
      return <CustomText onPress={() => changeLanguage('khmer')}>switch</CustomText>;
    }
    await renderKit(
      <>
        <Switch />
        <RetryButton />
      </>,
    );
    expect(screen.getByTestId('retry.button')).toHaveTextContent('Try Again');
    fireEvent.press(screen.getByText('switch'));
    // The new text may be drawn only after the tap has returned, so the check is repeated until it
    // holds.
    await waitFor(() =>
      expect(screen.getByTestId('retry.button')).toHaveTextContent(khmerLanguage.try_again),
    );
  });
});

describe('MapButton', () => {
  it('shows the capitalised deliver line over "Search" by default', async () => {
    await renderKit(<MapButton />);
    const first = screen.getByText('Deliver to...');
    // The capitals come from the style alone, which is why the text is looked up in its original
    // spelling.
    expect(styleOf(first).textTransform).toBe('uppercase');
    expect(screen.getByText('Search')).toBeTruthy();
  });
});

describe('ScaleButton', () => {
  // Native-driven springs do not run under jest, so the test reads the springs the button asks
  // for and the value they drive.
  it('springs to 0.92 on press-in and back to 1 on release, from wherever it had got to', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    await renderKit(
      <ScaleButton testID="tile" onPress={jest.fn()}>
        <CustomText>Food</CustomText>
      </ScaleButton>,
    );
    fireEvent(screen.getByTestId('tile'), 'pressIn');
    fireEvent(screen.getByTestId('tile'), 'pressOut');
    // The first argument of each call is the animated value and the second its settings. Comparing
    // the full list also proves that one press starts exactly two springs.
    expect(spring.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: PRESSED_SCALE, tension: 40, useNativeDriver: true },
      { toValue: 1, tension: 40, useNativeDriver: true },
    ]);
    // Both springs drive the one scale of the wrapper, so a release continues from it.
    const wrapper = screen.UNSAFE_getAllByType(Animated.View)[0];
    const transform = styleOf(wrapper).transform as { scale: unknown }[];
    // `toBe` compares identity: both springs must drive the very value the wrapper draws. A new
    // value on release would make the tile jump before it moved back.
    expect(spring.mock.calls[0][0]).toBe(transform[0].scale);
    expect(spring.mock.calls[1][0]).toBe(transform[0].scale);
    spring.mockRestore();
  });

  it('hands the press to its press area without dimming', async () => {
    const onPress = jest.fn();
    await renderKit(
      <ScaleButton testID="tile" onPress={onPress}>
        <CustomText>Food</CustomText>
      </ScaleButton>,
    );
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
