/*
 * Checks that each checkout section heading draws its own picture, in the plain and the Pelio
 * look. Every case renders one section alone, finds the first picture under the section's testID
 * and compares its source with the expected file path.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PaymentMethod } from '../../../components/checkout';
import { renderKit } from '../../../components/kitTestUtils';
import { DeliveryAddress } from './DeliveryAddress';
import { OrderSummery } from './OrderSummery';

const noop = () => undefined;
/**
 * An empty address list is enough, because the heading is drawn without any address.
 */
const address = (isPelio: boolean) => (
  <DeliveryAddress
    isPelio={isPelio}
    addresses={[]}
    onAddressPress={noop}
    onCreateNewAddress={noop}
    onMapEditAddress={noop}
    onSelectAddress={noop}
  />
);
const payment = (isPelio: boolean) => (
  <PaymentMethod
    isPelio={isPelio}
    paymentGateway={{ pay_cash: 1, gateways: [] } as never}
    selectedPayment={undefined}
    onPaymentMethodChanged={noop}
  />
);

/** The picture the section's heading band draws, by the file it comes from. */
function headingPicture(section: string): string {
  // The string type keeps only host elements, leaving out the components above them that carry the
  // same source prop. The first match is the heading's picture as long as the heading comes first
  // in its section.
  const [picture] = screen
    .getByTestId(section)
    .findAll((node) => typeof node.type === 'string' && node.props.source !== undefined);
  // Without a picture this gives "null", so the test fails on a readable comparison instead of a
  // thrown error.
  return JSON.stringify(picture?.props.source ?? null);
}

describe('the checkout section headings', () => {
  it.each<{ name: string; element: ReactElement; section: string; file: string }>([
    {
      name: 'delivery address',
      element: address(false),
      section: 'checkout.deliveryAddress',
      file: 'ic_pickAddress.png',
    },
    {
      name: 'Pelio delivery address',
      element: address(true),
      section: 'checkout.deliveryAddress',
      file: 'pelio_address_icon/other.png',
    },
    {
      name: 'order summary',
      element: <OrderSummery orderList={[]} />,
      section: 'checkout.summary',
      file: 'ic_carts.png',
    },
    {
      name: 'payment',
      element: payment(false),
      section: 'paymentMethod',
      file: 'ic_pickPayment.png',
    },
    {
      name: 'Pelio payment',
      element: payment(true),
      section: 'paymentMethod',
      file: 'ic_pickPayment2.png',
    },
  ])('$name draws $file', async ({ element, section, file }) => {
    await renderKit(element);
    // The extension matters: "ic_pickPayment.png" is not contained in "ic_pickPayment2.png", so
    // the two payment cases cannot pass for each other.
    expect(headingPicture(section)).toContain(`assets/pngs/${file}`);
  });
});
