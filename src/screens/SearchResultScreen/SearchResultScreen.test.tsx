/*
 * Renders the demonstration page as a whole, then one filter sheet by itself under fake timers.
 * Both are wrapped in GlobalModelHost, because the components read their theme from a shared
 * model. The second test walks the sheet from its pill through a choice to its removal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalModelHost } from '../../core/GlobalModel';
import { FilterModalBottom } from './components/FilterModalBottom';
import { SearchResultScreen } from './SearchResultScreen';

const OPTIONS = [
  { id: 'a', title: 'Nearest' },
  { id: 'b', title: 'Top rated' },
];

describe('search result demonstration', () => {
  it('shows the store tab with five pills and an empty list, and the sample products', async () => {
    render(
      <GlobalModelHost>
        <SearchResultScreen />
      </GlobalModelHost>,
    );
    // The pill labels are two "Sorts" and three "Price Range". Sheet headings are put in capitals,
    // so a heading would not add to these exact-text counts.
    expect(screen.getAllByText('Sorts')).toHaveLength(2);
    expect(screen.getAllByText('Price Range')).toHaveLength(3);
    expect(screen.getByText('Data is empty')).toBeTruthy();
    expect(screen.getByText('Fish Amok')).toBeTruthy();
  });

  it('a filter sheet opens from its pill, reports the chosen option and closes', async () => {
    jest.useFakeTimers();
    const onGetFilterValue = jest.fn();
    render(
      <GlobalModelHost>
        <FilterModalBottom
          testID="f"
          data={OPTIONS}
          onGetFilterValue={onGetFilterValue}
          modalProps={{ headerTitle: 'Sort Stores', dfBtnModalProps: { title: 'Sorts' } }}
        />
      </GlobalModelHost>,
    );
    fireEvent.press(screen.getByTestId('f.open'));
    // Moves the fake clock through the opening animation.
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('SORT STORES')).toBeTruthy();
    // The option's test ID ends in its index, so 1 is "Top rated".
    fireEvent.press(screen.getByTestId('f.option.1'));
    // The sheet leaves the tree after its closing animation, so time must pass before the check
    // that it is gone.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(onGetFilterValue).toHaveBeenCalledWith(OPTIONS[1]);
    expect(screen.queryByTestId('f.sheet')).toBeNull();
    jest.useRealTimers();
  });
});
