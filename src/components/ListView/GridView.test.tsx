/*
 * Checks that GridView still draws its container, with no cells, when data is missing or is not an
 * array.
 */
import { screen } from '@testing-library/react-native';

import { CustomText } from '../CustomText';
import { renderKit } from '../kitTestUtils';
import GridView from './GridView';

const renderItem = ({ item }: { item: string }) => <CustomText testID="cell">{item}</CustomText>;

describe('GridView', () => {
  // Neither a record nor a text has a map method, so these values would throw if GridView mapped
  // them without its array check.
  it.each([
    { name: 'no data', data: undefined },
    { name: 'an empty record instead of a list', data: {} },
    { name: 'a text instead of a list', data: '' },
  ])('draws an empty grid for $name', async ({ data }) => {
    await renderKit(<GridView data={data as never} renderItem={renderItem} />);
    expect(screen.getByTestId('grid')).toBeTruthy();
    expect(screen.queryAllByTestId('cell')).toHaveLength(0);
  });
});
