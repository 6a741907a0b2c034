/*
 * Checks which style properties CustomView puts on its view for given props. The two tables send
 * their cases through one helper, which renders the component and hands back its style as a single
 * object; the first table looks for values that must be there, the second for keys that must be
 * missing. The last test renders by itself because it also needs the view's other props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomView, type CustomViewProps } from './CustomView';

/**
 * The component passes its style as an array of its own style and the caller's, so it is flattened
 * first, with later entries winning. Props are spread after testID, so a case that brought its own
 * testID would break the lookup.
 */
async function drawnStyle(props: CustomViewProps) {
  await render(<CustomView testID="box" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
}

describe('CustomView', () => {
  // Only the listed keys are compared, so the flexDirection that is set on each render need not be
  // repeated. In the side and axis case, pt "large" gives the top 20, while the bottom has no pb
  // and falls back to pv, 8.
  it.each([
    {
      name: 'a step name gives its points',
      props: { mb: 'default' },
      expected: { marginBottom: 16 },
    },
    {
      name: 'a number is used as it is',
      props: { ph: 0 },
      expected: { paddingLeft: 0, paddingRight: 0 },
    },
    {
      name: 'ph large is 20 on both sides',
      props: { ph: 'large' },
      expected: { paddingLeft: 20, paddingRight: 20 },
    },
    { name: 'width xx_large is 30', props: { width: 'xx_large' }, expected: { width: 30 } },
    {
      name: 'a side value wins over its axis value',
      props: { pt: 'large', pv: 8 },
      expected: { paddingTop: 20, paddingBottom: 8 },
    },
    {
      name: 'order of props does not matter',
      props: { ml: 4, mh: 'default' },
      expected: { marginLeft: 4, marginRight: 16 },
    },
    {
      name: 'a border in the light grey',
      props: { isBorder: true },
      expected: { borderWidth: 1, borderColor: '#F6F7FB', borderRadius: 4 },
    },
    {
      name: 'a row when horizontal',
      props: { isHorizontal: true },
      expected: { flexDirection: 'row' },
    },
    { name: 'half opacity', props: { opacity: 0.5 }, expected: { opacity: 0.5 } },
  ])('$name', async ({ props, expected }) => {
    expect(await drawnStyle(props as CustomViewProps)).toMatchObject(expected);
  });

  // Here key is the style property, not the prop: mt is looked up as marginTop. Opacity 0 is
  // dropped by a truthiness test, unlike ph 0 above, which is kept because spacing is compared
  // with undefined.
  it.each([
    { name: 'a percentage width', props: { width: '100%' }, key: 'width' },
    { name: 'a name outside the scale', props: { mt: 'huge' }, key: 'marginTop' },
    {
      name: 'a number text, which only the reverse table knows',
      props: { mt: '16' },
      key: 'marginTop',
    },
    { name: 'opacity 0, which is ignored', props: { opacity: 0 }, key: 'opacity' },
  ])('leaves the property unset for $name', async ({ props, key }) => {
    expect(await drawnStyle(props as CustomViewProps)).not.toHaveProperty(key);
  });

  // The name "small" would set marginTop too, so finding 2 proves that the caller's style comes
  // last.
  it('lays the caller style over its own and hands other props to the view', async () => {
    await render(
      <CustomView
        testID="box"
        mt="small"
        flex={1}
        style={{ marginTop: 2 }}
        accessibilityLabel="spacer"
      />,
    );
    const box = screen.getByTestId('box');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      marginTop: 2,
      flex: 1,
      flexDirection: 'column',
    });
    expect(box.props.accessibilityLabel).toBe('spacer');
  });
});
