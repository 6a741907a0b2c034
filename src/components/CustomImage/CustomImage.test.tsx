/*
 * Renders CustomImage, Avatar and EmptyList through renderKit, then inspects the image element
 * that results. Props such as source, priority and recyclingKey are read straight off that
 * element, while sizes, frames and colours go through styleOf, which merges the style array first.
 * The checks stop at what is handed to the image view, so no test waits for a picture to load.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { ic_driver, ic_food, ic_no_cart, ic_no_result } from '../../assets/ImageConstants';
import { flatStyle, renderKit } from '../kitTestUtils';
import { Avatar, CustomImage, EmptyList } from '.';

// The drawn style of an element, as a record of style names to values.
const styleOf = (element: Parameters<typeof flatStyle>[0]): Record<string, unknown> =>
  flatStyle(element);

/**
 * Looks the picture up by component type because Avatar and EmptyList are rendered here without a
 * test id on the picture itself. The query throws when no image is drawn, so a missing picture
 * fails the test at the lookup.
 */
function imageView(index = 0) {
  return screen.UNSAFE_getAllByType(Image)[index];
}

describe('CustomImage', () => {
  it('lets a width in style win over the width prop', async () => {
    await renderKit(
      <CustomImage
        source={{ uri: 'https://img.test/a.png' }}
        width={40}
        height={40}
        style={{ width: 32 }}
      />,
    );
    // The style array is [size, style] and later entries win: { width: 40, height: 40 } followed
    // by { width: 32 } merges to 32 by 40. The height stays because the caller's style does not
    // name one.
    expect(styleOf(imageView())).toMatchObject({ width: 32, height: 40 });
  });

  it.each([
    { name: 'no priority', source: { uri: 'https://img.test/logo.png' }, priority: undefined },
    {
      name: 'low priority',
      source: { uri: 'https://img.test/logo.png', priority: 'low' as const },
      priority: 'low',
    },
  ])('loads a remote picture with $name', async ({ source, priority }) => {
    await renderKit(<CustomImage source={source} />);
    // In the low-priority case the source goes in with two fields and must come out with the
    // address alone; the priority travels as a separate prop, checked on the next line.
    expect(imageView().props.source).toEqual({ uri: 'https://img.test/logo.png' });
    expect(imageView().props.priority).toBe(priority);
  });

  it.each([
    { mode: 'contain' as const, fit: 'contain' },
    { mode: 'cover' as const, fit: 'cover' },
    { mode: 'stretch' as const, fit: 'fill' },
  ])('draws resize mode $mode as $fit', async ({ mode, fit }) => {
    await renderKit(<CustomImage source={ic_food} resizeMode={mode} />);
    // The two vocabularies differ in these cases just for 'stretch', which the image view calls
    // 'fill'.
    expect(imageView().props.contentFit).toBe(fit);
  });

  it('hands other props to the image view and reports the end of loading', async () => {
    const onLoadEnd = jest.fn();
    await renderKit(
      <CustomImage source={ic_food} onLoadEnd={onLoadEnd} hasAnimation testID="pic" />,
    );
    // The handler is called by hand, standing in for the image view finishing a load. It gets
    // there with the rest of the props, whereas hasAnimation is taken out beforehand and must not
    // arrive.
    imageView().props.onLoadEnd();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(imageView().props.hasAnimation).toBeUndefined();
  });

  it('clears a reused view when a recycled row brings another picture', async () => {
    // Given a view that showed one row's picture, when a recycling list reuses it for another
    // row, then the view is keyed by the new address, so the old picture is not shown meanwhile.
    const { rerender } = await renderKit(
      <CustomImage source={{ uri: 'https://img.test/shop-1.png', priority: 'low' }} />,
    );
    expect(imageView().props.recyclingKey).toBe('https://img.test/shop-1.png');
    await rerender(<CustomImage source={{ uri: 'https://img.test/shop-2.png' }} />);
    expect(imageView().props.recyclingKey).toBe('https://img.test/shop-2.png');
    // A packaged picture has no uri string, so the key has to go back to undefined rather than
    // keep the address of shop-2.
    await rerender(<CustomImage source={ic_food} />);
    expect(imageView().props.recyclingKey).toBeUndefined();
    // The caller's key wins over the address because the remaining props are spread after the
    // default recyclingKey. Moving the spread above it would break this.
    await rerender(<CustomImage source={{ uri: 'https://img.test/a.png' }} recyclingKey="row-7" />);
    expect(imageView().props.recyclingKey).toBe('row-7');
  });
});

describe('Avatar', () => {
  it('is a 100-wide circle with a 2-wide white frame by default', async () => {
    await renderKit(<Avatar source={ic_driver} />);
    // The radius is half the size, 100 / 2 = 50, which is what turns the square into a circle.
    expect(styleOf(imageView())).toMatchObject({
      width: 100,
      height: 100,
      borderRadius: 50,
      borderWidth: 2,
      borderColor: '#fff',
    });
  });

  it('has no frame with borderWidth 0', async () => {
    await renderKit(<Avatar source={ic_driver} size={48} borderWidth={0} />);
    // Zero is a given value, not a missing one, so the default of 2 does not step in. The radius
    // follows the size: 48 / 2 = 24.
    expect(styleOf(imageView())).toMatchObject({ width: 48, borderRadius: 24, borderWidth: 0 });
  });
});

describe('EmptyList', () => {
  it('shows the no-result picture over "Data is empty" by default', async () => {
    await renderKit(<EmptyList />);
    expect(screen.getByText('Data is empty')).toBeTruthy();
    // Compared by identity: a packaged source must pass through unchanged, not be rebuilt as a
    // remote one is.
    expect(imageView().props.source).toBe(ic_no_result);
    expect(styleOf(imageView())).toMatchObject({ width: 200, height: 200 });
    expect(styleOf(screen.getByText('Data is empty')).color).toBe('#8F96B1');
  });

  it('shows the caller picture and title, with the caller style over its own', async () => {
    await renderKit(
      <EmptyList source={ic_no_cart} title="Cart is empty" style={{ height: 120 }} />,
    );
    expect(screen.getByText('Cart is empty')).toBeTruthy();
    expect(imageView().props.source).toBe(ic_no_cart);
    // The caller's style comes after the container's own, so 120 replaces 300. It lands on the
    // outer view, which carries the test id 'empty' when none is given.
    expect(styleOf(screen.getByTestId('empty')).height).toBe(120);
  });
});
