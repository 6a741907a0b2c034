/*
 * Drives both quantity steppers through taps and through counts handed in from outside, and checks
 * what is drawn and which motion settings are attached at each moment. The count belongs to the
 * owner, so a tap only reports a step; a small stateful owner answers it at once, while fixed
 * props and a rerender stand for an owner that answers later or changes the count by itself.
 * Transitions end on a timer, so the cases that follow one through run on fake timers.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightTheme, pelioTheme } from '../../themes';
import { renderKit } from '../kitTestUtils';
import QuantityChooser from './QuantityChooser';
import QuantityChooser2 from './QuantityChooser2';
import { PILL_MOTION } from './pillMotion';
import { startsTransition } from './usePillTransition';

/**
 * Flattening is needed because the style may arrive as an array of layers; the result holds the
 * colour that wins.
 */
const bg = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/** A stepper whose count belongs to its owner, as the cart's is. */
function Owned({ start, pill2 = false }: { start: number; pill2?: boolean }) {
  const [quantity, setQuantity] = useState(start);
  const props = {
    quantity,
    // The updater form steps from the latest count, so a tap never works from a value captured in
    // an earlier render.
    onAddButtonPress: () => setQuantity((q) => q + 1),
    onMinusButtonPress: () => setQuantity((q) => q - 1),
  };
  // `QuantityChooser` draws the animated pill only when `animated` is set, so it is passed here to
  // put both components through the same open and close steps.
  return pill2 ? (
    <QuantityChooser2 testID="qc" {...props} />
  ) : (
    <QuantityChooser testID="qc" animated {...props} />
  );
}

describe('quantity choosers', () => {
  // `quantity` is the count before the tap. Only the steps that open or close the pill animate:
  // add at 0 goes 0 → 1 and minus at 1 goes 1 → 0, while add at 1 leaves the minus side already in
  // place.
  it.each([
    { kind: 'add', quantity: 0, animates: true },
    { kind: 'add', quantity: 1, animates: false },
    { kind: 'add', quantity: 2, animates: false },
    { kind: 'minus', quantity: 1, animates: true },
    { kind: 'minus', quantity: 2, animates: false },
    { kind: 'minus', quantity: 3, animates: false },
  ] as const)('a $kind tap at $quantity animates: $animates', ({ kind, quantity, animates }) => {
    expect(startsTransition(kind, quantity)).toBe(animates);
  });

  it.each([false, true])(
    'opens with a fade-in and closes with a fade-out (filled pill: %p)',
    async (pill2) => {
      // Fake timers go in before the render, so that the transition's timer is created on the
      // clock the test moves by hand.
      jest.useFakeTimers();
      await renderKit(<Owned start={0} pill2={pill2} />);
      expect(screen.queryByTestId('qc.minusGroup')).toBeNull();

      // Given an empty pill, when the person taps plus, the minus side fades in.
      await fireEvent.press(screen.getByTestId('qc.plus'));
      expect(screen.getByTestId('qc.count')).toHaveTextContent('1');
      // `toBe` compares identity, so the group must carry the shared motion object itself, not an
      // equal copy.
      expect(screen.getByTestId('qc.minusGroup').props.entering).toBe(PILL_MOTION.entering);
      expect(screen.getByTestId('qc').props.layout).toBe(PILL_MOTION.layout);

      // Once the transition has run, a step from 1 to 2 is drawn at once.
      await act(() => jest.advanceTimersByTime(400));
      // The row carries a layout motion only while a transition runs; after 400 ms it has to be
      // gone, or later plain steps would animate too.
      expect(screen.getByTestId('qc').props.layout).toBeUndefined();
      await fireEvent.press(screen.getByTestId('qc.plus'));
      expect(screen.getByTestId('qc.count')).toHaveTextContent('2');
      expect(screen.getByTestId('qc').props.layout).toBeUndefined();
      // This goes 2 → 1: the minus side stays on screen, so the step must not count as closing.
      await fireEvent.press(screen.getByTestId('qc.minus'));
      expect(screen.getByTestId('qc').props.layout).toBeUndefined();

      // From 1, a minus tap closes the pill: the minus side leaves carrying its fade-out.
      await fireEvent.press(screen.getByTestId('qc.minus'));
      // The owner has already answered with 0, so the group is out of the tree while the row still
      // carries its layout motion, since the clock has not moved since the tap.
      expect(screen.queryByTestId('qc.minusGroup')).toBeNull();
      expect(screen.getByTestId('qc').props.layout).toBe(PILL_MOTION.layout);
      jest.useRealTimers();
    },
  );

  it('keeps the fade-out on the minus side until the count from outside reaches 0', async () => {
    jest.useFakeTimers();
    const onMinus = jest.fn();
    // The count is a fixed prop and the handler only records the call, so the tap leaves the
    // stepper at 1 until the rerender below brings 0.
    const { rerender } = await renderKit(
      <QuantityChooser testID="qc" animated quantity={1} onMinusButtonPress={onMinus} />,
    );
    await fireEvent.press(screen.getByTestId('qc.minus'));
    expect(onMinus).toHaveBeenCalledTimes(1);
    // The owner has not answered yet: the group is still shown, now set to fade out.
    expect(screen.getByTestId('qc.minusGroup').props.exiting).toBe(PILL_MOTION.exiting);
    await rerender(
      <QuantityChooser testID="qc" animated quantity={0} onMinusButtonPress={onMinus} />,
    );
    expect(screen.queryByTestId('qc.minusGroup')).toBeNull();
    jest.useRealTimers();
  });

  it('draws a count set from outside at once, without a transition', async () => {
    const { rerender } = await renderKit(<QuantityChooser testID="qc" animated quantity={0} />);
    // Only a tap on the stepper's own buttons starts a transition. The same 0 → 1 change arriving
    // as a prop therefore draws the minus side with no entering motion.
    await rerender(<QuantityChooser testID="qc" animated quantity={1} />);
    expect(screen.getByTestId('qc.minusGroup').props.entering).toBeUndefined();
    await rerender(<QuantityChooser testID="qc" animated quantity={0} />);
    expect(screen.queryByTestId('qc.minusGroup')).toBeNull();
    expect(screen.getByTestId('qc').props.layout).toBeUndefined();
  });

  it('shows only the plus button at 0 or without a count', async () => {
    await renderKit(<QuantityChooser testID="qc" />);
    expect(screen.queryByTestId('qc.minus')).toBeNull();
    expect(screen.queryByTestId('qc.count')).toBeNull();
  });

  it('greys and locks the plain plus button while adding is off', async () => {
    const onAdd = jest.fn();
    // Without `animated` this is the plain stepper, which shows the lock by its colour; the pill
    // in the next case keeps its primary colour.
    await renderKit(
      <QuantityChooser testID="qc" quantity={2} addDisabled onAddButtonPress={onAdd} />,
    );
    await fireEvent.press(screen.getByTestId('qc.plus'));
    expect(onAdd).not.toHaveBeenCalled();
    expect(bg('qc.plus')).toBe(lightTheme.grey);
  });

  it('keeps the pill plus button primary while adding is off, and starts no transition', async () => {
    const onAdd = jest.fn();
    await renderKit(
      <QuantityChooser testID="qc" animated quantity={0} addDisabled onAddButtonPress={onAdd} />,
    );
    // In the pill one press handler both starts the transition and calls the owner. Disabling the
    // button blocks the two together, so no layout motion may appear for a step that never
    // happens.
    await fireEvent.press(screen.getByTestId('qc.plus'));
    expect(onAdd).not.toHaveBeenCalled();
    expect(bg('qc.plus')).toBe(lightTheme.primary);
    expect(screen.getByTestId('qc').props.layout).toBeUndefined();
  });

  it('shows a read-only line: the minus button does nothing without a handler', async () => {
    await renderKit(<QuantityChooser testID="qc" quantity={3} />);
    expect(screen.getByTestId('qc.count')).toHaveTextContent('3');
    // The press must neither throw on the missing handler nor change the count, which comes from
    // the prop alone.
    await fireEvent.press(screen.getByTestId('qc.minus'));
    expect(screen.getByTestId('qc.count')).toHaveTextContent('3');
  });

  it('shows a trash can at 1 on the filled pill and a minus from 2', async () => {
    const { rerender } = await renderKit(<QuantityChooser2 testID="qc" quantity={1} />);
    // The glyph is drawn, and hidden from the reader, which hears the button's name.
    const drawn = { includeHiddenElements: true };
    expect(screen.getByTestId('qc.glyph.trash-can-outline', drawn)).toBeTruthy();
    // The filled pill picks its glyph from the shown count: at 1 the next minus tap empties the
    // line, so it draws the trash can, and from 2 it draws the plain minus.
    await rerender(<QuantityChooser2 testID="qc" quantity={2} />);
    expect(screen.getByTestId('qc.glyph.minus', drawn)).toBeTruthy();
  });

  it('takes the Pelio colours from its flag alone', async () => {
    await renderKit(<QuantityChooser testID="qc" isPelio quantity={1} />);
    expect(bg('qc.plus')).toBe(pelioTheme.primary);
  });

  it('lets the caller replace the count margin through textProps', async () => {
    await renderKit(
      <QuantityChooser testID="qc" quantity={1} textProps={{ style: { marginHorizontal: 0 } }} />,
    );
    // The caller's 0 must win over the default margin even though 0 is falsy.
    expect(StyleSheet.flatten(screen.getByTestId('qc.count').props.style).marginHorizontal).toBe(0);
  });
});
