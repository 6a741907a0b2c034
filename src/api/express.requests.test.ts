/**
 * What each courier operation hands the main client.
 * @jest-environment node
 */
import { request } from '../core/request';
import {
  cancelExpressOrder,
  expressCheckout,
  expressOrderDetail,
  expressPrecheckout,
  getDropOffAddresses,
} from './express';

// Jest hoists this call above the imports, so the courier module already receives the mock when it
// loads. The mock offers `request` alone.
jest.mock('../core/request', () => ({ request: jest.fn(async () => ({ data: {} })) }));

type SentConfig = { params: { API: string }; data?: unknown };

/**
 * Reads the calls anew each time and keeps only the first argument, the request configuration.
 */
const sent = () =>
  (jest.mocked(request).mock.calls as unknown as [SentConfig][]).map(([config]) => config);

// Clearing forgets the recorded calls but keeps the implementation; a reset would also remove the
// resolved reply.
beforeEach(() => jest.mocked(request).mockClear());

describe('courier operations', () => {
  it('send the recent drop-offs request with no body at all', async () => {
    await getDropOffAddresses();
    expect(sent()).toEqual([{ params: { API: 'client2/v1/express/contact_list' } }]);
  });

  it('pass the bodies as their callers built them, to their own paths', async () => {
    const key = { express_code: 'EX1', express_id: 7 };
    await expressOrderDetail(key);
    await cancelExpressOrder({ express_id: 7, express_code: 'EX1' });
    // The cast allows a partial body, which is enough because the operation passes it on
    // untouched.
    await expressPrecheckout({ delivery_addr: 'A' } as never);
    await expressCheckout({ note: '', payer: 1 } as never);
    // Comparing JSON text also checks the key order, which an object comparison ignores: detail
    // sends the code first, cancel the id.
    expect(sent().map((c) => [c.params.API, JSON.stringify(c.data)])).toEqual([
      ['client2/v1/express/detail', '{"express_code":"EX1","express_id":7}'],
      ['client2/v1/express/cancel', '{"express_id":7,"express_code":"EX1"}'],
      ['client2/v1/express/pre_checkout', '{"delivery_addr":"A"}'],
      ['client2/v1/express/checkout', '{"note":"","payer":1}'],
    ]);
  });
});
