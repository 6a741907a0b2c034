/*
 * Checks how the grid cuts its entries into pages, first through `categoryPages` alone and then
 * through the drawn component. The drawn cases cover a list with nothing to show and a press on a
 * cell beyond the first page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { renderKit } from '../kitTestUtils';
import { Category, SWIPER_HEIGHT, categoryPages, type CategoryItem } from './Category';

/**
 * Ids start at 100 so that an id can't be mistaken for a place in the list: entry 8 has id 108.
 */
const entries = (count: number): CategoryItem[] =>
  Array.from({ length: count }, (_, i) => ({
    cate_id: 100 + i,
    title: `Category ${i}`,
    thumb: `https://img.test/cate/${i}.png`,
  }));

describe('Category grid', () => {
  it.each([
    { count: 0, pages: [] },
    { count: 1, pages: [1] },
    { count: 8, pages: [8] },
    { count: 9, pages: [8, 1] },
    { count: 17, pages: [8, 8, 1] },
  ])('cuts $count entries into pages of $pages', ({ count, pages }) => {
    expect(categoryPages(entries(count)).map((page) => page.length)).toEqual(pages);
  });

  // Null needs its own case because a default parameter replaces only undefined.
  it.each([
    { name: 'no entries', data: [] },
    { name: 'no list', data: null },
  ])('draws an empty frame of full swiper height for $name', async ({ data }) => {
    await renderKit(<Category data={data as never} />);
    expect(screen.getByTestId('category.swiper')).toBeTruthy();
    expect(screen.queryByTestId('category.page.0')).toBeNull();
    const swiper = screen.getByTestId('category.swiper');
    expect(StyleSheet.flatten(swiper.props.style).height).toBe(SWIPER_HEIGHT);
  });

  // With three columns the ninth entry opens page 1, so its place is 1 * 8 + 0 * 3 + 0 = 8.
  it('keeps pages of eight whatever the number of columns, and reports the place in the list', async () => {
    const onPressed = jest.fn();
    await renderKit(<Category data={entries(9)} numColumns={3} onCategoryPressed={onPressed} />);
    expect(screen.getByTestId('category.page.1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('category.list.108.cell'));
    expect(onPressed).toHaveBeenCalledWith(8, expect.objectContaining({ cate_id: 108 }));
  });
});
