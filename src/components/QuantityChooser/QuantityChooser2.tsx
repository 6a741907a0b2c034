// The pill stepper of grid cards: its minus button is filled like the plus button and turns into
// a trash can at 1, since the next tap there takes the product out of the cart.
import PillStepper from './PillStepper';
import type { QuantityChooserProps } from './QuantityChooser';

export type QuantityChooser2Props = Omit<QuantityChooserProps, 'animated'>;

export default function QuantityChooser2({
  testID = 'quantityChooser2',
  hideMinusButtonWhileEmpty: _ignored,
  ...props
}: QuantityChooser2Props) {
  return <PillStepper {...props} testID={testID} variant="filled" />;
}
