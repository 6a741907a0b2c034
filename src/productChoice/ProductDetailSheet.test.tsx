/*
 * Drives the whole product sheet as a screen would, opening it through its handle and pressing its
 * controls, with `fetch` replaced by canned replies. Each test installs its reply with `fakeApi`
 * before `openSheet`, because opening already leads to the product request. The results are read
 * from the rendered text, from the recorded request bodies and from the shared cart model. Between
 * them the tests follow a successful add, a failure that a retry mends, and a refusal that
 * repeats.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import ReactNativeModal from 'react-native-modal';

import { runOnTestClock } from '../../test/clock';
import { renderKit } from '../components/kitTestUtils';
import { useCartModel } from '../models/useCartModel';
import { ProductDetailSheet, type ProductDetailSheetHandle } from './ProductDetailSheet';
import { AMOK } from './testing/fishAmok';

type Reply = { body: unknown };
const DETAIL = 'client2/v1/shop/product_detail';

/**
 * `reply` is called afresh for each request, so a test can change the outcome between two tries by
 * changing a variable it closes over.
 */
function fakeApi(reply: () => Reply) {
  const sent: unknown[] = [];
  // Both call forms of `fetch`, an address with options or a ready `Request`, are brought to a
  // `Request` so that the address and body are read in one way.
  global.fetch = jest.fn(async (input: Request | string, init?: RequestInit) => {
    const req = typeof input === 'string' ? new Request(input, init) : input;
    // Only product detail calls are recorded. Any other call gets the same reply but leaves no
    // trace in `sent`.
    if (new URL(req.url).searchParams.get('API') === DETAIL)
      sent.push(JSON.parse(await req.text()));
    // The response has the default status 200, so a failure in these tests is told by the `error`
    // field of the body and not by HTTP.
    return new Response(JSON.stringify(reply().body), {
      headers: { 'Content-Type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  // This is the live array: the caller gets it empty and it fills as requests go out.
  return sent;
}

// The modal's show and hide end on its animation's timers, and its last redraws follow them: on
// the test's clock they land inside act.
runOnTestClock();

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

/**
 * Resolves once the modal's show callback has run, which does not mean the product has loaded.
 * Tests still have to wait for the part they expect.
 */
async function openSheet(onProductAdded?: (id: string | number) => void) {
  const handle = createRef<ProductDetailSheetHandle>();
  await renderKit(<ProductDetailSheet ref={handle} onProductAdded={onProductAdded} />);
  await act(async () => {
    handle.current?.openModal({
      productId: AMOK.product_id,
      shopId: 1001,
      title: 'Fish Amok',
      thumb: AMOK.photo,
      shopLogo: 'logo.png',
      shopTitle: 'Malis Garden Kitchen',
    });
  });
  // The request leaves once the show animation has ended.
  await act(async () => {
    // The callback is invoked directly on the modal's props, so the test does not wait for the
    // animation to report its end.
    screen.UNSAFE_getByType(ReactNativeModal).props.onModalShow();
  });
  return handle;
}

/**
 * A function rather than a stored element, so every check looks up the button as it is now.
 */
const addButton = () => screen.getByTestId('productSheet.add');

describe('ProductDetailSheet', () => {
  it('asks for the product at the default centre, then adds the chosen options to the cart', async () => {
    const sent = fakeApi(() => ({ body: { error: '0', data: { detail: AMOK } } }));
    const added = jest.fn();
    await openSheet(added);
    await waitFor(() => expect(screen.getByTestId('productSheet.formats')).toBeTruthy());
    // Comparing the whole array also proves that exactly one product request was sent.
    expect(sent).toEqual([
      { lat: 11.558284688092932, lng: 104.91227108985186, product_id: '10010101', shop_id: 1001 },
    ]);
    expect(addButton()).toHaveTextContent('Add to Cart • $4.50');

    // Given the large size, two toppings and a quantity of 2
    await fireEvent.press(screen.getByTestId('productSheet.format.1'));
    await fireEvent.press(screen.getByTestId('productSheet.topping.0'));
    await fireEvent.press(screen.getByTestId('productSheet.topping.1'));
    await fireEvent.press(screen.getByTestId('productSheet.spec.0.1'));
    // A third topping is refused while two are chosen
    expect(screen.getByTestId('productSheet.topping.2')).toBeDisabled();
    // The press on the disabled row must change nothing, which the total below and the two
    // toppings in the cart line confirm.
    await fireEvent.press(screen.getByTestId('productSheet.topping.2'));
    await fireEvent.press(screen.getByTestId('productSheet.quantity.plus'));
    // 14.50 for 2 is 7.25 a unit, so the format and both toppings are multiplied by the quantity.
    expect(addButton()).toHaveTextContent('Add to Cart • $14.50');

    // When added
    await fireEvent.press(addButton());

    // Then the shop's cart holds one line of 2 with those options
    const shop = useCartModel.getValue().getShopCart('1001');
    expect(shop).toMatchObject({ shopTitle: 'Malis Garden Kitchen', shopLogo: 'logo.png' });
    // Without a cart for the shop this gives an empty list, and the length check fails instead of
    // the lookup throwing.
    const lines = Object.values(shop?.detailByProductKey ?? {});
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({
      quantity: 2,
      selectedFormat: { spec_id: '2' },
      selectedSpecifications: [{ key: 'Spicy Level', val: 'Hot' }],
    });
    expect(lines[0]?.selectedTopping?.map((t) => t.product_id)).toEqual(['t1', 't2']);
    expect(added).toHaveBeenCalledWith('10010101');
  });

  it('shows the retry button after a failure and keeps the add button disabled until it loads', async () => {
    // Read inside the reply at each request: the first try fails, and setting it to false lets the
    // retry succeed.
    let fail = true;
    fakeApi(() =>
      fail
        ? { body: { error: '1', message: 'Product not found' } }
        : {
            body: {
              error: '0',
              data: { detail: { ...AMOK, format: [], specification: [], topping: [] } },
            },
          },
    );
    await openSheet();
    await waitFor(() => expect(screen.getByTestId('productSheet.retry')).toBeTruthy());
    expect(addButton()).toBeDisabled();
    expect(addButton()).toHaveTextContent('Add to Cart • $0');
    // Neither the chooser nor its placeholder may appear, since both need a loaded record.
    expect(screen.queryByTestId('productSheet.quantity')).toBeNull();
    expect(screen.queryByTestId('productSheet.quantitySpace')).toBeNull();

    fail = false;
    await fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(addButton()).toBeEnabled());
    expect(screen.queryByTestId('productSheet.formats')).toBeNull();
    // Minus at 1 leaves 1
    await fireEvent.press(screen.getByTestId('productSheet.quantity.minus'));
    // The unchanged total shows that the quantity stayed at 1, here for a product with no formats,
    // values or toppings.
    expect(addButton()).toHaveTextContent('Add to Cart • $4.50');
  });

  it('a product the server refuses again with the same reason offers no more Try Again', async () => {
    fakeApi(() => ({ body: { error: '1', message: 'Product not found' } }));
    await openSheet();
    await waitFor(() => expect(screen.getByTestId('productSheet.retry.button')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('productSheet.retry.button'));
    // Once refused again, the sheet still says why
    await waitFor(() => {
      // Both checks sit in one wait because the button is also gone while the sheet is loading.
      // The message proves that the second refusal has arrived.
      expect(screen.getByTestId('productSheet.retry')).toHaveTextContent(/Product not found/);
      expect(screen.queryByTestId('productSheet.retry.button')).toBeNull();
    });
    expect(addButton()).toBeDisabled();
  });
});
