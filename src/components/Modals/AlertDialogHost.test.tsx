/*
 * Drives the dialog through the alert queue it subscribes to. Each test renders the host, queues
 * alerts inside `act` so the redraw is finished, then presses by test id and checks the drawn
 * dialog, the queue or the callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearAlerts, pendingAlerts, showDialogAlert } from '../../platform/alertDialog';
import { AlertDialogHost } from './AlertDialogHost';

// The queue outlives a rendered host, so an alert left unanswered by one test would otherwise be
// the first one drawn in the next.
beforeEach(() => {
  act(() => clearAlerts());
});

describe('in-app alert dialog', () => {
  // The expectation inside `onRemove` runs during the press and fixes the order: the alert has to
  // leave the queue before its button's handler is called.
  it('shows the alert and runs the pressed button after closing it', async () => {
    // Given a question with two answers
    const onRemove = jest.fn(() => expect(pendingAlerts()).toHaveLength(0));
    await render(<AlertDialogHost />);
    act(() =>
      showDialogAlert('លុបទំនិញ?', 'Remove the item from the cart?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive', onPress: onRemove },
      ]),
    );
    expect(screen.getByTestId('alert.title')).toHaveTextContent('លុបទំនិញ?');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Remove the item from the cart?');
    // When the second button is pressed
    fireEvent.press(screen.getByTestId('alert.button.1'));
    // Then the dialog is gone and the handler ran once
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('offers one "OK" button when the caller gives none', async () => {
    await render(<AlertDialogHost />);
    act(() => showDialogAlert('Unavailable', 'Location is off'));
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert.button.1')).toBeNull();
  });

  // The host draws only the head of the queue, so closing the first alert brings up the second
  // without a new render call.
  it('shows later alerts one after the other', async () => {
    await render(<AlertDialogHost />);
    act(() => {
      showDialogAlert('first');
      showDialogAlert('second');
    });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('first');
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('second');
  });

  // The last column is the number of alerts left in the queue. Without `cancelable` the tap
  // changes nothing, so one alert remains and `onDismiss` stays uncalled.
  it.each([
    ['closes on a tap beside it when cancelable', true, 0],
    ['stays on a tap beside it otherwise', false, 1],
  ])('%s', async (_name, cancelable, remaining) => {
    const onDismiss = jest.fn();
    await render(<AlertDialogHost />);
    act(() =>
      showDialogAlert('Unknown exception', undefined, [{ text: 'Restart' }], {
        cancelable,
        onDismiss,
      }),
    );
    // The backdrop, the overlay's first child, is no control of the screen reader's.
    const overlay = screen.getByTestId('alert.overlay', { includeHiddenElements: true });
    fireEvent.press(overlay.children[0] as never);
    expect(pendingAlerts()).toHaveLength(remaining);
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
  });
});
