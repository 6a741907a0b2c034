/*
 * Exercises the kit's modals through two windows: the props that reach the react-native-modal
 * element under them, and what is drawn on the screen. A modal is drawn hidden, opened through its
 * ref handle, then closed by a press or by calling a layer prop, and `isVisible` is read again.
 * The clock is faked for every test, so entrances and exits pass only when `settle` moves it on.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { useSettingModel } from '../../models/useSettingModel';
import { CustomText } from '../CustomText/CustomText';
import { flatStyle, renderKit } from '../kitTestUtils';
import { BottomModal } from './BottomModal';
import ConfirmModal from './ConfirmModal';
import { CustomModal } from './CustomModal';
import FadeModal from './FadeModal';
import type { ModalHandle } from './types';

// The drawn style of an element, as a record of style names to values.
const styleOf = (element: Parameters<typeof flatStyle>[0]): Record<string, unknown> =>
  flatStyle(element);

/**
 * Finds the element by its component type, so its props can be read while the modal is hidden. It
 * throws unless exactly one layer is drawn. Call it again after each step: an element kept from
 * before may hold the props of an earlier draw.
 */
function layer() {
  return screen.UNSAFE_getByType(ReactNativeModal);
}

/**
 * One second outlasts both the 300 ms entrance and the 200 ms exit. The async `act` also lets the
 * state updates that the timers set off be drawn before the test goes on.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

// The fake clock must be in place before a modal is drawn, or its timers would run on the real
// one, out of reach of `settle`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomModal', () => {
  it('opens and closes through its handle with the 300 ms entrance and 200 ms exit', async () => {
    const handle = createRef<ModalHandle>();
    await renderKit(
      <BottomModal ref={handle} title="Language">
        <CustomText>English</CustomText>
      </BottomModal>,
    );
    expect(layer().props).toMatchObject({
      isVisible: false,
      animationInTiming: 300,
      animationOutTiming: 200,
      backdropTransitionOutTiming: 0,
      hideModalContentWhileAnimating: true,
      useNativeDriver: true,
    });
    expect(screen.queryByText('English')).toBeNull();

    // Opening twice sets the same flag to true again. Nothing is counted, so the single close
    // further down is enough to hide the modal.
    await act(() => handle.current?.openModal());
    await act(() => handle.current?.openModal());
    await settle();
    expect(layer().props.isVisible).toBe(true);
    expect(screen.getByText('English')).toBeTruthy();

    await act(() => handle.current?.closeModal());
    // The exit gets its time before the content is looked for; the flag alone does not say that
    // the children are gone.
    await settle();
    expect(layer().props.isVisible).toBe(false);
    expect(screen.queryByText('English')).toBeNull();
    // Closing a hidden modal leaves the flag false, the other half of the handle's promise.
    await act(() => handle.current?.closeModal());
    expect(layer().props.isVisible).toBe(false);
  });

  // Three ways out, one result. The glyph is pressed as drawn, its id being the panel's `modal`
  // plus `.close`; the backdrop and the back button are reached by calling the layer's own props.
  it.each([
    { name: 'the close glyph', close: () => fireEvent.press(screen.getByTestId('modal.close')) },
    { name: 'the backdrop', close: () => layer().props.onBackdropPress() },
    { name: 'the back button', close: () => layer().props.onBackButtonPress() },
  ])('closes by $name', async ({ close }) => {
    const handle = createRef<ModalHandle>();
    await renderKit(<BottomModal ref={handle} title="Payment" />);
    await act(() => handle.current?.openModal());
    await act(close);
    expect(layer().props.isVisible).toBe(false);
  });

  it('is just its title bar without children, still a quarter of the screen high at least', async () => {
    const handle = createRef<ModalHandle>();
    await renderKit(<BottomModal ref={handle} title="Empty" />);
    await act(() => handle.current?.openModal());
    await settle();
    const sheet = styleOf(screen.getByTestId('modal'));
    expect(sheet.minHeight).toBeGreaterThan(0);
    // With the minimum at a quarter of the screen, 0.25 × 3.6 = 0.9, so the sheet may grow to nine
    // tenths. The comparison is to five decimals because these are floating-point products.
    expect(sheet.maxHeight).toBeCloseTo(Number(sheet.minHeight) * 3.6, 5);
    // The single child is the title bar: the panel leaves out its content area when `children` is
    // undefined.
    expect(screen.getByTestId('modal').children).toHaveLength(1);
  });

  // The caller's 500 wins over the usual 300 here, unlike in `CustomModal`, whose entrance time
  // stays fixed.
  it('hands other settings to the layer after its own', async () => {
    await renderKit(<BottomModal backdropOpacity={0.6} animationInTiming={500} />);
    expect(layer().props).toMatchObject({ backdropOpacity: 0.6, animationInTiming: 500 });
  });
});

describe('FadeModal', () => {
  it('fades, and ignores backdrop taps when its caller replaces the handler', async () => {
    // A caller cannot move the card's fade onto the native driver.
    const nativeDriver = { useNativeDriver: true } as object;
    const handle = createRef<ModalHandle>();
    await renderKit(
      <FadeModal ref={handle} title="Update" onBackdropPress={() => {}} {...nativeDriver} />,
    );
    // The `true` spread in above must come out as `false`, while the backdrop alone keeps the
    // native driver.
    expect(layer().props).toMatchObject({
      animationIn: 'fadeIn',
      animationOut: 'fadeOut',
      useNativeDriver: false,
      useNativeDriverForBackdrop: true,
    });
    await act(() => handle.current?.openModal());
    // The caller's empty handler stands in place of the closing one, so the tap changes nothing.
    // The close glyph has its own path and still hides the card below.
    await act(() => layer().props.onBackdropPress());
    expect(layer().props.isVisible).toBe(true);
    await settle();
    fireEvent.press(screen.getByTestId('fadeModal.close'));
    expect(layer().props.isVisible).toBe(false);
  });
});

describe('CustomModal', () => {
  it('still closes on a backdrop tap when its caller passes its own handler', async () => {
    const handle = createRef<ModalHandle>();
    const callerBackdrop = jest.fn();
    await renderKit(
      <CustomModal
        ref={handle}
        onBackdropPress={callerBackdrop}
        animationIn="fadeIn"
        animationInTiming={900}
      >
        <CustomText>Picture</CustomText>
      </CustomModal>,
    );
    // The animation's name passes through from the caller, but the time does not: 900 is given and
    // 300 reaches the layer.
    expect(layer().props).toMatchObject({ animationIn: 'fadeIn', animationInTiming: 300 });
    await act(() => handle.current?.openModal());
    await act(() => layer().props.onBackdropPress());
    expect(layer().props.isVisible).toBe(false);
  });
});

describe('ConfirmModal', () => {
  // Draws the dialog and returns once it is open and its entrance is over, so a test can press its
  // buttons at once. `props` is spread last and can replace any default, the titles included.
  async function openConfirm(props: Partial<Parameters<typeof ConfirmModal>[0]> = {}) {
    const handle = createRef<ModalHandle>();
    await renderKit(
      <ConfirmModal
        ref={handle}
        title="Sign out"
        firstButtonTitle="Yes"
        secondButtonTitle="No"
        {...props}
      >
        <CustomText>Are you sure?</CustomText>
      </ConfirmModal>,
    );
    await act(() => handle.current?.openModal());
    await settle();
    return handle;
  }

  it('runs the confirming routine first, then closes', async () => {
    const seen: boolean[] = [];
    // Notes the layer's flag at the moment the routine runs: the dialog is still drawn as open
    // then, and hidden after the press.
    const confirm = jest.fn(() => seen.push(layer().props.isVisible));
    await openConfirm({ firstButtonOnPress: confirm });
    fireEvent.press(screen.getByTestId('confirm.first'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([true]);
    expect(layer().props.isVisible).toBe(false);
  });

  it('closes on the declining button when no routine is given', async () => {
    await openConfirm();
    fireEvent.press(screen.getByTestId('confirm.second'));
    expect(layer().props.isVisible).toBe(false);
  });

  // A routine given for the second button takes the place of the close, so the owner has to call
  // `closeModal` itself when the dialog should go.
  it('runs the declining routine instead of closing', async () => {
    const decline = jest.fn();
    await openConfirm({ secondButtonOnPress: decline });
    fireEvent.press(screen.getByTestId('confirm.second'));
    expect(decline).toHaveBeenCalledTimes(1);
    expect(layer().props.isVisible).toBe(true);
  });

  // `isPelio` changes the fill of the first button only; the text of the second is the same red in
  // both rows.
  it.each([
    { name: 'light', isPelio: false, primary: '#04B0FF' },
    { name: 'Pelio', isPelio: true, primary: '#F9B21D' },
  ])('fills the confirming button with the $name primary colour', async ({ isPelio, primary }) => {
    await openConfirm({ isPelio });
    expect(styleOf(screen.getByTestId('confirm.first')).backgroundColor).toBe(primary);
    expect(styleOf(screen.getByText('No')).color).toBe('#FF3333');
  });

  it('keeps light button colours on a dark sheet', async () => {
    // `changeTheme` comes from a hook, so it needs a component to be called in. This one is drawn
    // beside the dialog and switches the theme when pressed.
    function DarkSwitch() {
      const { changeTheme } = useSettingModel((s) => [s.themeCode]);
      return <CustomText onPress={() => changeTheme('dark')}>dark</CustomText>;
    }
    const handle = createRef<ModalHandle>();
    await renderKit(
      <>
        <DarkSwitch />
        <ConfirmModal ref={handle} firstButtonTitle="Yes" secondButtonTitle="No" />
      </>,
    );
    fireEvent.press(screen.getByText('dark'));
    await act(() => handle.current?.openModal());
    await settle();
    // The sheet follows the theme to black, while the button keeps #04B0FF, the same fill as in
    // the light row above.
    expect(styleOf(screen.getByTestId('confirm')).backgroundColor).toBe('#000');
    expect(styleOf(screen.getByTestId('confirm.first')).backgroundColor).toBe('#04B0FF');
  });
});
