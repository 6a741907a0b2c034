/*
 * Covers the text field and its loading variant at two levels. Drawn output is found by test ids
 * built from the field's own id, such as "search.row" and "search.clear". Calls to the platform
 * input are counted on mocks, reached through platformInput, because focusing and clearing have no
 * visible result in a test renderer.
 */
import { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, TextInput } from 'react-native';

import { flatStyle, renderKit } from '../kitTestUtils';
import { CustomTextInput } from './CustomTextInput';
import { LoadingTextInput } from './LoadingTextInput';
import type { TextInputHandle } from './types';

// The drawn style of an element, as a record of style names to values.
const styleOf = (element: Parameters<typeof flatStyle>[0]): Record<string, unknown> =>
  flatStyle(element);

/**
 * The three operations of the field's handle, typed as mocks so that their calls can be counted.
 */
type MockedInput = { focus: jest.Mock; clear: jest.Mock; blur: jest.Mock };

/**
 * The lookup throws unless exactly one platform input is drawn, so it suits tests that render a
 * single editable field. The cast goes through unknown because the declared instance type knows
 * nothing of mocks.
 */
function platformInput(): MockedInput {
  return screen.UNSAFE_getByType(TextInput).instance as unknown as MockedInput;
}

// The tests expect exact call counts, so calls recorded by one test must not carry over into the
// next.
beforeEach(() => jest.clearAllMocks());

describe('CustomTextInput', () => {
  // Both cases meet the same condition: the star sits inside the title row, and that row needs a
  // title of at least one character.
  it.each([
    { name: 'an empty title shows no title row', props: { title: '', isRequired: true } },
    { name: 'isRequired without a title shows no star', props: { isRequired: true } },
  ])('$name', async ({ props }) => {
    await renderKit(<CustomTextInput testID="f" {...props} />);
    expect(screen.queryByText('*')).toBeNull();
  });

  it('shows the title with a red star when required, and the error line below', async () => {
    await renderKit(
      <CustomTextInput title="ឈ្មោះ" isRequired errorText="Name is required" testID="f" />,
    );
    expect(screen.getByText('ឈ្មោះ')).toBeTruthy();
    expect(styleOf(screen.getByText('*')).color).toBe('#FF3333');
    expect(styleOf(screen.getByText('Name is required')).color).toBe('#FF3333');
  });

  it('when not editable, a tap on the field fires onPress and it shows its text with no field to type in', async () => {
    const onPress = jest.fn();
    await renderKit(
      <CustomTextInput testID="search" editable={false} onPress={onPress} placeholder="Search" />,
    );
    // The press goes to the row, which holds the handler. The field's own id now belongs to a
    // plain text, and with no value given that text falls back to the placeholder.
    fireEvent.press(screen.getByTestId('search.row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('search')).toHaveTextContent('Search');
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    // The holder lets touches through, so a tap on the text reaches the row around it.
    expect(screen.getByTestId('search.holder').props.pointerEvents).toBe('none');
  });

  it('gives theme defaults that the caller may replace, and keeps a caller style off the input', async () => {
    await renderKit(
      <>
        <CustomTextInput testID="a" />
        <CustomTextInput
          testID="b"
          placeholderTextColor="pink"
          style={{ color: 'green' }}
          textInputStyles={{ fontSize: 20 }}
        />
      </>,
    );
    const a = screen.getByTestId('a');
    expect(a.props.placeholderTextColor).toBe('#6C757D');
    expect(a.props.selectionColor).toBe('#000');
    expect(a.props.keyboardAppearance).toBe('light');
    const b = screen.getByTestId('b');
    // Caller props are spread after the theme defaults, so pink replaces the default on this field
    // while the other keeps its own.
    expect(b.props.placeholderTextColor).toBe('pink');
    // The green from style is dropped and the theme colour stays; the 20 arrives through
    // textInputStyles, which is laid last. The font family shows that the base look is still
    // underneath.
    expect(styleOf(b)).toMatchObject({ color: '#000', fontSize: 20, fontFamily: 'KIVO' });
  });

  it('passes the handle operations to the platform input', async () => {
    const handle = createRef<TextInputHandle>();
    await renderKit(<CustomTextInput ref={handle} testID="phone" />);
    handle.current?.focus();
    handle.current?.clear();
    handle.current?.blur();
    const input = platformInput();
    expect(input.focus).toHaveBeenCalledTimes(1);
    expect(input.clear).toHaveBeenCalledTimes(1);
    expect(input.blur).toHaveBeenCalledTimes(1);
  });

  it('makes the handle do nothing once the field is gone', async () => {
    const handle = createRef<TextInputHandle>();
    const view = await renderKit(<CustomTextInput ref={handle} testID="phone" />);
    // React sets the ref to null when the field unmounts, and the optional calls would then be
    // skipped without testing anything. Keeping the handle object lets its own methods run
    // afterwards.
    const kept = handle.current;
    view.unmount();
    expect(() => {
      kept?.focus();
      kept?.clear();
      kept?.blur();
    }).not.toThrow();
  });
});

describe('LoadingTextInput', () => {
  // The cases pin the precedence in the right-hand slot: loading beats the clear button even with
  // text present, and the button needs text. The spinner is counted by type, the button looked up
  // by its id.
  it.each([
    {
      name: 'loading with text shows only the spinner',
      loading: true,
      value: 'pho',
      spinner: 1,
      clear: false,
    },
    {
      name: 'not loading with text shows the clear button',
      loading: false,
      value: 'pho',
      spinner: 0,
      clear: true,
    },
    {
      name: 'not loading without text shows nothing',
      loading: false,
      value: '',
      spinner: 0,
      clear: false,
    },
  ])('$name', async ({ loading, value, spinner, clear }) => {
    await renderKit(<LoadingTextInput testID="search" loading={loading} value={value} />);
    // The query form returns an empty list instead of throwing, which the cases expecting no
    // spinner rely on.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner);
    expect(screen.queryByTestId('search.clear') !== null).toBe(clear);
  });

  it('clears the field and reports "" to the caller', async () => {
    const onChangeText = jest.fn();
    await renderKit(
      <LoadingTextInput testID="search" value="noodle" onChangeText={onChangeText} />,
    );
    fireEvent.press(screen.getByTestId('search.clear'));
    expect(platformInput().clear).toHaveBeenCalledTimes(1);
    // The platform clear is a mock and sends no change event, so the empty string has to be
    // reported by the component itself.
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  // With no onChangeText given, the press must still reach the platform input instead of failing
  // on the absent handler.
  it('clears the field without a caller handler', async () => {
    await renderKit(<LoadingTextInput testID="search" value="noodle" />);
    fireEvent.press(screen.getByTestId('search.clear'));
    expect(platformInput().clear).toHaveBeenCalledTimes(1);
  });

  it('hands its handle on to the inner field', async () => {
    const handle = createRef<TextInputHandle>();
    await renderKit(<LoadingTextInput ref={handle} value="" />);
    handle.current?.focus();
    // One focus call on the platform input shows that the outer ref reaches the inner field's
    // handle.
    expect(platformInput().focus).toHaveBeenCalledTimes(1);
  });
});
