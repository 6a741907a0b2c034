/*
 * Checks the button's label, its pressability and its layout through the rendered tree. The table
 * runs one body over several minimum orders, and the other two tests cover the row style and the
 * busy state. Each test passes its own mock as onPressed, so the call counts don't mix.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flatStyle, renderKit } from '../kitTestUtils';
import { CheckoutButton } from './CheckoutButton';

describe('CheckoutButton', () => {
  // Each row pairs a total and a minimum with the expected label. One cent short is 1000 - 999 = 1
  // cent, hence "$0.01 more"; undefined, 0 and an empty string all mean that nothing holds the
  // button back.
  it.each([
    { name: 'no minimum', total: 12.5, min: undefined, label: 'Checkout • $12.50', enabled: true },
    { name: 'a minimum of 0', total: 3, min: 0, label: 'Checkout • $3.00', enabled: true },
    { name: 'an empty minimum', total: 3, min: '', label: 'Checkout • $3.00', enabled: true },
    { name: 'one cent short', total: 9.99, min: '10', label: '$0.01 more', enabled: false },
    { name: 'exactly met', total: 10, min: '10.00', label: 'Checkout • $10.00', enabled: true },
    // 3 × 2.8 + 1.6 sums to 9.999999999999998 in doubles, which still meets $10.
    {
      name: 'a summed total',
      total: 3 * 2.8 + 1.6,
      min: 10,
      label: 'Checkout • $10.00',
      enabled: true,
    },
  ])('$name', async ({ total, min, label, enabled }) => {
    const onPressed = jest.fn();
    await renderKit(
      <CheckoutButton
        title="Checkout"
        totalPrice={total}
        quantity={0}
        minOrder={min}
        onPressed={onPressed}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    // A count of 0 must still be written as "0" and not vanish as a falsy value.
    expect(screen.getByTestId('checkoutButton.quantity')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('checkoutButton'));
    // The press is fired in each case; a disabled button must swallow it, so the mock stays at 0
    // calls while the minimum is unmet.
    expect(onPressed).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('keeps the count, the label and the arrow in one row, with a caller style laid over it', async () => {
    await renderKit(
      <CheckoutButton
        title="Checkout"
        totalPrice={4}
        quantity={2}
        onPressed={jest.fn()}
        containerStyles={{ marginTop: 8 }}
      />,
    );
    // Both keys must survive: the caller's style is added after the row style and does not replace
    // it.
    expect(flatStyle(screen.getByTestId('checkoutButton'))).toMatchObject({
      flexDirection: 'row',
      marginTop: 8,
    });
  });

  it('stays pressable while busy, with a spinner in place of the text', async () => {
    const onPressed = jest.fn();
    await renderKit(
      <CheckoutButton
        title="Checkout"
        totalPrice={12}
        quantity={3}
        loading
        onPressed={onPressed}
      />,
    );
    expect(screen.getByTestId('checkoutButton.loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkoutButton'));
    // The spinner lies over the button, yet the press must get through while loading is set.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
