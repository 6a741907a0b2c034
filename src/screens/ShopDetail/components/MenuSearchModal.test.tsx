/*
 * Exercises the in-shop search from the typed text to the drawn results, once with a loaded menu
 * and once with a mocked server call. Navigation is mocked too, so the opener the component
 * publishes through setParams is caught and called by the tests. Fake timers drive the debounce,
 * so time moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { searchShopProducts, type ProductSummary } from '../../../api/shop';
import { renderKit } from '../../../components/kitTestUtils';
import { MenuSearchModal } from './MenuSearchModal';

/**
 * The mock prefix is required: jest.mock calls are hoisted above this line, and their factories
 * may only refer to outer variables named this way.
 */
const mockSetParams = jest.fn();
jest.mock('../../../routes/useCusNavigate', () => ({
  useCusNavigate: () => ({
    navigation: { setParams: mockSetParams },
    insets: { top: 0, bottom: 0 },
  }),
}));
jest.mock('../../../api/shop', () => ({
  ...jest.requireActual('../../../api/shop'),
  searchShopProducts: jest.fn(),
}));

const search = jest.mocked(searchShopProducts);
const p = (product_id: string, title: string): ProductSummary => ({
  product_id,
  shop_id: '8',
  title,
  price: '1.00',
  is_optional: '0',
});

function reply(data: ProductSummary[]) {
  return {
    data: { error: 0, message: 'ok', data },
    status: 200,
  } as unknown as AxiosResponse<never>;
}

/**
 * The modal draws no opener of its own, so the last published onSearchPress stands in for the
 * header's button.
 */
async function openSearch() {
  const onSearchPress = mockSetParams.mock.calls.at(-1)?.[0]?.onSearchPress as () => void;
  await act(async () => onSearchPress());
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockSetParams.mockClear();
  // Unlike mockClear, mockReset also drops queued one-time answers, so an unused reply cannot leak
  // into the next test.
  search.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('MenuSearchModal', () => {
  it('answers from a loaded menu at once, without the server, each product once', async () => {
    const latte = p('1', 'Latte');
    await renderKit(<MenuSearchModal shopId="8" products={[p('2', 'Iced Latte'), latte, latte]} />);
    await openSearch();
    await fireEvent.changeText(screen.getByTestId('menuSearch.input'), 'latte');
    await advance(0);
    expect(screen.getByTestId('menuSearch.count')).toHaveTextContent('Results (2)');
    expect(search).not.toHaveBeenCalled();

    // Clearing the field empties the results at once
    await fireEvent.changeText(screen.getByTestId('menuSearch.input'), '');
    await advance(0);
    expect(screen.queryByTestId('menuSearch.results')).toBeNull();
  });

  it('asks the server 500 ms after the last keystroke and keeps only the answer for the latest text', async () => {
    // Holds back the first answer so that it can arrive after the second one.
    let answerFirst: (() => void) | undefined;
    search.mockImplementationOnce(
      () => new Promise((resolve) => (answerFirst = () => resolve(reply([p('9', 'Old')])))),
    );
    search.mockResolvedValueOnce(reply([p('3', 'Fresh Milk')]));
    await renderKit(<MenuSearchModal shopId="8" />);
    await openSearch();

    await fireEvent.changeText(screen.getByTestId('menuSearch.input'), 'mi');
    await advance(499);
    expect(search).not.toHaveBeenCalled();
    await advance(1);
    expect(search).toHaveBeenLastCalledWith({ shop_id: '8', text_search: 'mi' });

    await fireEvent.changeText(screen.getByTestId('menuSearch.input'), 'milk');
    await advance(500);
    expect(search).toHaveBeenLastCalledWith({ shop_id: '8', text_search: 'milk' });
    // The answer for 'mi' comes while 'milk' is the latest query, so product 9 must not replace
    // product 3.
    await act(async () => answerFirst?.());
    expect(screen.getByTestId('menuSearch.count')).toHaveTextContent('Results (1)');
    expect(screen.getByTestId('menuSearch.product.3')).toBeTruthy();
    expect(screen.queryByTestId('menuSearch.product.9')).toBeNull();
  });
});
