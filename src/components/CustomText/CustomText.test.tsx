/*
 * Checks how CustomText resolves competing styles: each test draws a text, finds it by its words
 * or test id and looks at the merged style or the props passed on. The component reads no settings
 * model, so the plain render is enough and no kit wrapper is needed.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomText } from './CustomText';

/**
 * The style prop is an array that holds false for each flag not set; flattening drops those and
 * lets later entries win, giving the values that are really drawn.
 */
function drawnStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('CustomText', () => {
  // Size styles are added in the order h1 to h6, whatever the order of the props. With h1 and h6
  // both set the list ends in 32, 10, so 10 is drawn.
  it.each([
    {
      name: 'a size flag wins over a font size in style',
      props: { h4: true, style: { fontSize: 12 } },
      size: 16,
    },
    {
      name: 'a font size in style holds without a flag',
      props: { style: { fontSize: 12 } },
      size: 12,
    },
    { name: 'with h1 and h6 the higher number wins', props: { h1: true, h6: true }, size: 10 },
    { name: 'h2 is 24', props: { h2: true }, size: 24 },
  ])('$name', async ({ props, size }) => {
    await render(<CustomText {...props}>Total</CustomText>);
    expect(drawnStyle('Total').fontSize).toBe(size);
  });

  it('a size flag clears horizontal margins given in style', async () => {
    await render(
      <CustomText h3 style={{ marginLeft: 9, marginRight: 9, marginTop: 3 }}>
        Menu
      </CustomText>,
    );
    // Each size style also sets both side margins to 0 and comes after the caller's style, so 9
    // turns into 0. The top margin is not named there and keeps its 3.
    expect(drawnStyle('Menu')).toMatchObject({ marginLeft: 0, marginRight: 0, marginTop: 3 });
  });

  it('the color prop wins over a colour in style', async () => {
    await render(
      <CustomText color="red" style={{ color: 'blue' }}>
        Alert
      </CustomText>,
    );
    expect(drawnStyle('Alert').color).toBe('red');
  });

  it('bold text switches to the bold family and never sets a weight', async () => {
    await render(
      <>
        <CustomText bold style={{ fontFamily: 'Other' }}>
          ភាសាខ្មែរ
        </CustomText>
        <CustomText>中文</CustomText>
      </>,
    );
    // The family is the last entry of the style array, so even a family given in style is
    // replaced.
    expect(drawnStyle('ភាសាខ្មែរ').fontFamily).toBe('KIVO-Bold');
    expect(drawnStyle('ភាសាខ្មែរ').fontWeight).toBeUndefined();
    expect(drawnStyle('中文').fontFamily).toBe('KIVO');
  });

  it('aligns text and content; left wins over center', async () => {
    await render(
      <>
        <CustomText center>Centred</CustomText>
        <CustomText center left>
          Left
        </CustomText>
      </>,
    );
    expect(drawnStyle('Centred')).toMatchObject({ textAlign: 'center', justifyContent: 'center' });
    // Left is laid after center and sets the same four alignment keys, so nothing of the centring
    // remains.
    expect(drawnStyle('Left')).toMatchObject({ textAlign: 'left', alignItems: 'flex-start' });
  });

  it('hands other props to the platform text and ignores the system font scale', async () => {
    await render(
      <CustomText numberOfLines={1} textTransform="uppercase" isOnBackground testID="t.label">
        deliver
      </CustomText>,
    );
    const text = screen.getByTestId('t.label');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.isOnBackground).toBeUndefined();
    // The transform is given as a prop but drawn as a style entry, so it is looked for in the
    // merged style.
    expect(drawnStyle('deliver').textTransform).toBe('uppercase');
  });
});
