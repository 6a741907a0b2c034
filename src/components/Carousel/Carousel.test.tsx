import { ScrollView } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { CustomText } from '../CustomText';
import { renderKit } from '../kitTestUtils';
import Carousel from './Carousel';

const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 }, velocity: { x: 0 } } });

describe('looping carousel', () => {
  it('goes on past either end, reports the real item and jumps back onto it', async () => {
    const onBeforeSnapToItem = jest.fn();
    await renderKit(
      <Carousel
        loop
        testID="strip"
        data={['A', 'B', 'C']}
        itemWidth={100}
        onBeforeSnapToItem={onBeforeSnapToItem}
        renderItem={({ item, index }) => <CustomText>{`${item}${index}`}</CustomText>}
      />,
    );
    // A copy of C before A and of A after C, passed over by screen readers; the strip opens on
    // the real A.
    expect(screen.getAllByText(/^[ABC]\d$/)).toHaveLength(3);
    const drawn = screen.getAllByText(/^[ABC]\d$/, { includeHiddenElements: true });
    expect(drawn.map((t) => t.props.children)).toEqual(['C2', 'A0', 'B1', 'C2', 'A0']);
    const strip = screen.getByTestId('strip');
    expect(strip.props.contentOffset).toEqual({ x: 100, y: 0 });

    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    // Swiped back from A onto the copy of C: C is reported, and the strip jumps to the real C.
    fireEvent(strip, 'scrollEndDrag', at(0));
    expect(onBeforeSnapToItem).toHaveBeenLastCalledWith(2);
    fireEvent(strip, 'momentumScrollEnd', at(0));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, animated: false });
    // On past C onto the copy of A: the real A.
    fireEvent(strip, 'scrollEndDrag', at(400));
    expect(onBeforeSnapToItem).toHaveBeenLastCalledWith(0);
    fireEvent(strip, 'momentumScrollEnd', at(400));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 100, animated: false });
  });
});
