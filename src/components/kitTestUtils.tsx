// Draws kit components as the app does: inside the host of the shared models, so that the
// setting model gives them the active theme and language.
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GlobalModelHost } from '../core/GlobalModel';

export function renderKit(element: ReactElement) {
  const result = render(<GlobalModelHost>{element}</GlobalModelHost>);
  return {
    ...result,
    /** Draws a new element in the same host, so the models keep their state. */
    rerender: (next: ReactElement) => result.rerender(<GlobalModelHost>{next}</GlobalModelHost>),
  };
}

/** The flattened style of an element found by testID (or of any element with a style). */
export function flatStyle(element: { props: { style?: unknown } }) {
  return StyleSheet.flatten(element.props.style as never) ?? {};
}
