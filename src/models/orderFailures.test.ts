// Which failures of Place Order or Book end the order journal's entry at once (a refusal: nothing
// was made) and which leave it unsure until the member's orders say (the server may hold it).
import { AxiosError, type AxiosResponse } from 'axios';

import { UNREADABLE_REPLY } from '../core/request';
import { isRefusal } from './usePendingPaymentModel';

function httpFailure(status: number): AxiosError {
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    data: {},
  } as AxiosResponse);
}

it.each([
  {
    name: 'no reply in time',
    failure: new AxiosError('timeout', AxiosError.ECONNABORTED),
    ends: false,
  },
  {
    name: 'no connection',
    failure: new AxiosError('Network Error', AxiosError.ERR_NETWORK),
    ends: false,
  },
  { name: 'a 502 from a gateway', failure: httpFailure(502), ends: false },
  { name: 'a 503', failure: httpFailure(503), ends: false },
  { name: 'a 504: the gateway gave up waiting', failure: httpFailure(504), ends: false },
  {
    name: 'an unreadable 2xx reply',
    failure: { error: UNREADABLE_REPLY, message: 'x' },
    ends: false,
  },
  {
    name: 'an envelope error without a reason',
    failure: { error: '500', message: '' },
    ends: false,
  },
  {
    name: 'a refusal with the server’s reason',
    failure: { error: '500', message: 'Shop closed' },
    ends: true,
  },
  { name: 'the sign-in refused', failure: httpFailure(401), ends: true },
])('$name: ends the entry at once: $ends', ({ failure, ends }) => {
  expect(isRefusal(failure)).toBe(ends);
});
