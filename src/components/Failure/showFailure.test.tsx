/*
 * Checks when an alert about a lost connection closes by itself. The alert and reachability
 * modules are replaced by fakes that share state with the cases: subscribers land in one list, and
 * the fake alert hands back a close function that is counted. Each case shows a failure, plays its
 * network states through that list in order, and compares the count.
 */
import { render } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { GlobalModelHost } from '../../core/GlobalModel';
import type { Reachability } from '../../platform/reachability';
import { showAlert } from '../../platform/alert';
import { showFailure } from './showFailure';

const emitted: ((value: Reachability) => void)[] = [];

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/reachability', () => ({
  onReachabilityChange: (listener: (value: Reachability) => void) => {
    emitted.push(listener);
    return () => emitted.splice(emitted.indexOf(listener), 1);
  },
}));

const alert = jest.mocked(showAlert);
/**
 * Walks a copy, because a listener that closes its alert also splices itself out of emitted, and
 * walking the list itself would then skip the next one.
 */
const emit = (value: Reachability) => [...emitted].forEach((listener) => listener(value));
const NO_CONNECTION = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
const REFUSED = { error: '1', message: 'Shop is busy' };

describe('a shown failure and the connection', () => {
  let close: jest.Mock;
  beforeEach(() => {
    // Emptied in place, since the fake module holds this same array.
    emitted.length = 0;
    close = jest.fn();
    alert.mockReset().mockReturnValue(close);
    render(<GlobalModelHost>{null}</GlobalModelHost>);
  });

  // In the first row 'unreachable' marks the network as gone, 'unknown' changes nothing and
  // 'reachable' closes the alert; the last two values find no listener, so the count stays 1.
  it.each<{ name: string; failure: unknown; seen: Reachability[]; closed: number }>([
    {
      name: 'no connection: closes once the network is back',
      failure: NO_CONNECTION,
      seen: ['unreachable', 'unknown', 'reachable', 'unreachable', 'reachable'],
      closed: 1,
    },
    {
      name: 'no connection, while the network still reads as there: closes after it went and came back',
      failure: NO_CONNECTION,
      seen: ['reachable', 'unreachable', 'reachable'],
      closed: 1,
    },
    {
      name: 'no connection, the network never seen gone: stays',
      failure: NO_CONNECTION,
      seen: ['reachable', 'unknown', 'reachable'],
      closed: 0,
    },
    {
      name: 'a refusal: stays, whatever the network does',
      failure: REFUSED,
      seen: ['unreachable', 'reachable'],
      closed: 0,
    },
  ])('$name', ({ failure, seen, closed }) => {
    showFailure(failure, { title: 'Checkout error' });
    seen.forEach(emit);
    expect(close).toHaveBeenCalledTimes(closed);
    // Nothing is left listening once the alert is closed.
    if (closed) expect(emitted).toHaveLength(0);
  });
});
