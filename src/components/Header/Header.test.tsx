/*
 * Checks what the header components and MainContainer draw, by rendering them through renderKit
 * and reading flattened styles and props of the elements found. Where a case depends on
 * navigation, a small fake is given through NavigationContext. Sizes that follow the screen are
 * worked out from SCREEN_WIDTH, so those expectations hold at whatever width the test environment
 * reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { Image } from 'expo-image';
import { NavigationContext } from '@react-navigation/native';

import { useSettingModel } from '../../models/useSettingModel';
import { MainContainer } from '../MainContainer';
import { CustomText } from '../CustomText/CustomText';
import { flatStyle, renderKit } from '../kitTestUtils';
import { SCREEN_WIDTH } from '../tokens';
import { ic_food } from '../../assets/ImageConstants';
import { AnimatedHeader } from './AnimatedHeader';
import { ArrowBackButton } from './ArrowBackButton';
import { CustomHeader } from './CustomHeader';
import { ShopBannerHeader } from './ShopBannerHeader';

// The drawn style of an element, as a record of style names to values.
const styleOf = (element: Parameters<typeof flatStyle>[0]): Record<string, unknown> =>
  flatStyle(element);

/**
 * Gives the goBack mock beside the context value that holds it, so a test can provide one and
 * count the other. Only three methods exist, hence the cast: a component that calls another one
 * under this fake fails.
 */
function fakeNavigation() {
  const goBack = jest.fn();
  const navigation = {
    goBack,
    isFocused: () => true,
    addListener: () => () => {},
  } as unknown as React.ContextType<typeof NavigationContext>;
  return { goBack, navigation };
}

describe('CustomHeader', () => {
  // The arrow comes from the default of automaticallyApplyLeading, and having no onPress it falls
  // through to goBack of the context.
  it('shows a back arrow alone with no title or slots, and it goes back', async () => {
    const { goBack, navigation } = fakeNavigation();
    await renderKit(
      <NavigationContext.Provider value={navigation}>
        <CustomHeader />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('header.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The height comes from getDefaultHeaderHeight and not from the content, so a row with nothing
  // in it must still keep its place.
  it('shows an empty row of the default header height without automatic leading', async () => {
    await renderKit(<CustomHeader automaticallyApplyLeading={false} />);
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(styleOf(screen.getByTestId('header.content')).height).toBeGreaterThan(0);
    expect(screen.queryByTestId('header.title')).toBeNull();
  });

  // The 32 is the outer box's side padding, 16 on each side.
  it('starts its content 8 points below the safe area on a phone without a notch', async () => {
    await renderKit(<CustomHeader title="Cart" />);
    expect(styleOf(screen.getByTestId('header.row'))).toMatchObject({
      paddingTop: 8,
      width: SCREEN_WIDTH - 32,
    });
  });

  // HeaderContent spreads textProps after its own colour, so red replaces the theme's colour while
  // the size, weight and line limit stay.
  it('draws a text title on one line, bold 17, centred, with textProps over it', async () => {
    await renderKit(
      <CustomHeader
        title="A very long shop name that will not fit"
        textProps={{ color: 'red' }}
        headerRight={<CustomText>Edit</CustomText>}
      />,
    );
    const title = screen.getByText('A very long shop name that will not fit');
    expect(title.props.numberOfLines).toBe(1);
    expect(styleOf(title)).toMatchObject({
      fontSize: 17,
      textAlign: 'center',
      color: 'red',
      fontFamily: 'KIVO-Bold',
    });
    expect(screen.getByText('Edit')).toBeTruthy();
  });
});

describe('ArrowBackButton', () => {
  // Navigation is provided as well, so that going back in addition to the handler would be
  // noticed.
  it('calls its own handler instead of going back', async () => {
    const { goBack, navigation } = fakeNavigation();
    const onPress = jest.fn();
    await renderKit(
      <NavigationContext.Provider value={navigation}>
        <ArrowBackButton onPress={onPress} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('header.back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('AnimatedHeader', () => {
  // The header falls back to a value resting at 0. The title's curve runs from 40 to 80 and is
  // clamped, so its opacity is 0 there; unclamped it would come out as -1. The shadow's curves
  // start at 0 itself.
  it('without a scroll value shows the header as at offset 0: title hidden, no shadow', async () => {
    await renderKit(<AnimatedHeader title="Notifications" />);
    expect(styleOf(screen.getByTestId('header.title')).opacity).toBe(0);
    expect(styleOf(screen.getByTestId('header'))).toMatchObject({
      shadowOpacity: 0,
      elevation: 0,
    });
  });
});

describe('ShopBannerHeader', () => {
  // The text is found as it was passed, because the capitals come from the style alone. The bottom
  // distance grows with the screen: at 400 points wide it is 37.5.
  it('writes a text title in capitals', async () => {
    await renderKit(<ShopBannerHeader headerTitle="Beverages" />);
    expect(styleOf(screen.getByText('Beverages'))).toMatchObject({
      textTransform: 'uppercase',
      left: 16,
      bottom: (SCREEN_WIDTH * 3) / 32,
    });
  });

  // The second row gives only right, so its bottom of 0 shows that the caller's style is merged
  // over the default place and does not replace it.
  it.each([
    {
      name: 'keeps its picture at the lower right by default',
      props: {},
      place: { right: 16, bottom: 0 },
      side: SCREEN_WIDTH / 3,
    },
    {
      name: 'moves and sizes its picture as the caller asks',
      props: { iconRightContainerProps: { style: { right: -4 } }, iconRightProps: { size: 99 } },
      place: { right: -4, bottom: 0 },
      side: 99,
    },
  ])('$name', async ({ props, place, side }) => {
    await renderKit(<ShopBannerHeader headerTitle="Snacks" sourceIconRight={ic_food} {...props} />);
    expect(styleOf(screen.getByTestId('bannerHeader.picture'))).toMatchObject({
      position: 'absolute',
      ...place,
    });
    expect(styleOf(screen.UNSAFE_getByType(Image))).toMatchObject({ width: side, height: side });
  });

  // Unlike a text title, whose distance from the bottom follows the screen width, an element sits
  // in a box at a fixed distance.
  it('places an element title 16 points above the banner bottom', async () => {
    await renderKit(<ShopBannerHeader headerTitle={<CustomText>Custom</CustomText>} />);
    expect(styleOf(screen.getByTestId('bannerHeader.title'))).toMatchObject({
      position: 'absolute',
      left: 16,
      bottom: 16,
    });
  });
});

describe('MainContainer', () => {
  // The theme is switched by a press from inside the mounted container, so the case also covers
  // following a change. The background turns to '#000' while barStyle stays dark-content.
  it('keeps the dark status-bar text under the dark theme, on the theme background', async () => {
    function Dark() {
      const { changeTheme } = useSettingModel((s) => [s.themeCode]);
      return <CustomText onPress={() => changeTheme('dark')}>dark</CustomText>;
    }
    await renderKit(
      <MainContainer>
        <Dark />
      </MainContainer>,
    );
    fireEvent.press(screen.getByText('dark'));
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: '#000',
      hidden: false,
    });
  });

  // The fake is unfocused from the start and its addListener never calls back, so the screen stays
  // covered throughout. The body is looked for first, so that a missing status bar cannot come
  // from an empty render.
  it('shows no status bar while its screen lies under another', async () => {
    const navigation = {
      isFocused: () => false,
      addListener: () => () => {},
    } as unknown as React.ContextType<typeof NavigationContext>;
    await renderKit(
      <NavigationContext.Provider value={navigation}>
        <MainContainer type="scroll">
          <CustomText>Body</CustomText>
        </MainContainer>
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
  });
});
