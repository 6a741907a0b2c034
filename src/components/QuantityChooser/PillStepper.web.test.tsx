// The pill stepper as the browser build draws it: it opens and closes on its owner's count with
// the minus side faded in by the page's own style, never by an animation library.
import { act, useState } from 'react';

import { runOnTestClock } from '../../../test/clock';
import { byTestId, drawOnPage } from '../../../test/page';
import { GlobalModelHost } from '../../core/GlobalModel';
import QuantityChooser2 from './QuantityChooser2';

runOnTestClock();

function Owned() {
  const [quantity, setQuantity] = useState(0);
  return (
    <QuantityChooser2
      testID="qc"
      quantity={quantity}
      onAddButtonPress={() => setQuantity((q) => q + 1)}
      onMinusButtonPress={() => setQuantity((q) => q - 1)}
    />
  );
}

const press = (testID: string) => act(async () => byTestId(testID).click());
const fadeOf = (element: Element) => getComputedStyle(element).animationName;

describe('the pill stepper in the browser', () => {
  it('fades the minus side in by the page style as a tap opens it, and takes it away on closing', async () => {
    await drawOnPage(
      <GlobalModelHost>
        <Owned />
      </GlobalModelHost>,
    );
    expect(document.querySelector('[data-testid="qc.minusGroup"]')).toBeNull();

    await press('qc.plus');
    expect(byTestId('qc.count').textContent).toBe('1');
    expect(fadeOf(byTestId('qc.minusGroup'))).not.toMatch(/^(none)?$/);

    // A step that neither opens nor closes the pill draws at once.
    await press('qc.plus');
    expect(byTestId('qc.count').textContent).toBe('2');
    await act(async () => jest.advanceTimersByTime(1_000));
    await press('qc.minus');
    expect(fadeOf(byTestId('qc.minusGroup'))).toMatch(/^(none)?$/);

    await press('qc.minus');
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(document.querySelector('[data-testid="qc.minusGroup"]')).toBeNull();
    expect(byTestId('qc.plus').getAttribute('aria-label')).toMatch(/\(1\)$/);
  });
});
