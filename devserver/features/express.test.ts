/*
 * Tests the courier operations through the API: pricing, refusals, recent contacts, the life of a
 * booked order and its cancellation. Most cases sign in, book with the shared PLACES and then read
 * the order back. Reading is not neutral, since each detail call counts as a poll that may move
 * the order on. Cases that need an order to stand still therefore set the pace to 0 before they
 * book.
 */
import { callApi, injectFault, signIn as signInAt, startDevServerForTests } from '../testing';

const url = startDevServerForTests();

/**
 * The empty default token makes a call without signing in, which the 401 cases rely on.
 */
const api = (operation: string, body: unknown = {}, token = '') =>
  callApi(url(), operation, body, token);
const signIn = (mobile: string) => signInAt(url(), mobile);

const SOKHA = '+85512345678';
/**
 * A second member, used to show that orders and contacts are not shared. The same number is also
 * the receiver's phone in PLACES.
 */
const DARA = '+85598765432';

// About 1.3 km apart in Phnom Penh.
const PLACES = {
  delivery_addr: 'Royal Palace',
  delivery_contact: 'ដារា',
  delivery_lat: '11.5644',
  delivery_lng: '104.931',
  delivery_mobile: DARA,
  pick_up_addr: 'St 278',
  pick_up_contact: SOKHA,
  pick_up_lat: '11.551716',
  pick_up_lng: '104.925766',
  pick_up_mobile: SOKHA,
};

/**
 * Books PLACES with any overrides and returns both the id and the code, because detail and cancel
 * accept an order only when the two match.
 */
async function book(token: string, extra: Record<string, unknown> = {}) {
  const reply = await api(
    'client2/v1/express/checkout',
    { ...PLACES, note: '', package_type: '2', payer: 0, ...extra },
    token,
  );
  return reply.data as { express_id: number; express_code: string };
}

/**
 * Each call is one poll and may change the order's status, so the number of calls in a test
 * matters.
 */
async function detail(token: string, key: { express_id: number; express_code: string }) {
  const reply = await api('client2/v1/express/detail', key, token);
  return (reply.data as { detail: Record<string, unknown> }).detail;
}

describe('courier pricing and booking', () => {
  it.each([
    'client2/v1/express/pre_checkout',
    'client2/v1/express/checkout',
    'client2/v1/express/detail',
    'client2/v1/express/cancel',
    'client2/v1/express/contact_list',
  ])('%s needs a signed-in member', async (op) => {
    // PLACES is sent to every operation, whatever it needs, because the member check comes before
    // the body is read.
    expect(await api(op, PLACES)).toMatchObject({ error: '401' });
  });

  it('prices by distance: the base fare nearby, more per started kilometre further', async () => {
    const token = await signIn(SOKHA);
    // About 1.3 km is within the 2 km the base fare covers, so the price is the bare $1.50.
    const near = await api('client2/v1/express/pre_checkout', PLACES, token);
    expect(near.data).toMatchObject({ freight_amount: '1.50' });
    expect((near.data as { package_types: unknown[] }).package_types).toHaveLength(4);
    // About 6.3 km north: 5 started kilometres past the first 2.
    const far = await api(
      'client2/v1/express/pre_checkout',
      { ...PLACES, delivery_lat: '11.6083' },
      token,
    );
    // The $2.00 above the base fare is 5 started kilometres at 40 cents each.
    expect(far.data).toMatchObject({ freight_amount: '3.50' });
    // Nearly two degrees further north, about 200 km away, which is beyond the greatest distance
    // served.
    const outside = await api(
      'client2/v1/express/pre_checkout',
      { ...PLACES, delivery_lat: '13.36' },
      token,
    );
    expect(outside).toMatchObject({ error: '1', message: expect.stringMatching(/service area/) });
  });

  // Each case spoils one field of a valid booking. The payer must be the number 0 or 1, so even
  // the text '0' is refused.
  it.each([
    { name: 'payer as text', extra: { payer: '0' }, message: 'Invalid payer' },
    { name: 'unknown package type', extra: { package_type: '99' }, message: /package type/ },
    { name: 'point not chosen', extra: { delivery_lat: '' }, message: /location/ },
    { name: 'receiver phone missing', extra: { delivery_mobile: '' }, message: /receiver phone/ },
  ])('refuses a booking with $name', async ({ extra, message }) => {
    const token = await signIn(SOKHA);
    const reply = await api(
      'client2/v1/express/checkout',
      { ...PLACES, note: '', package_type: '2', payer: 0, ...extra },
      token,
    );
    expect(reply).toMatchObject({ error: '1', message: expect.stringMatching(message) });
  });

  it('remembers the drop-off first among the member’s recent contacts, once', async () => {
    const token = await signIn(SOKHA);
    await book(token);
    await book(token);
    const reply = await api('client2/v1/express/contact_list', undefined, token);
    const recently = (reply.data as { recently: Record<string, string>[] }).recently;
    // Two equal bookings leave one entry at the top; the two after it are the contacts this member
    // starts with.
    expect(recently.map((c) => c.delivery_addr)).toEqual([
      'Royal Palace',
      'Aeon Mall, Sothearos Blvd, Phnom Penh, Cambodia',
      'Olympic Stadium, Phnom Penh, Cambodia',
    ]);
    expect(recently[0]).toMatchObject({ delivery_contact: 'ដារា', delivery_lat: '11.5644' });
    // A member without contacts gets an empty list, not an error.
    const other = await api('client2/v1/express/contact_list', undefined, await signIn(DARA));
    expect(other.data).toEqual({ recently: [] });
  });
});

describe('a booked courier order', () => {
  it('moves one status a poll, gets a driver at pick-up, and stops at completed', async () => {
    const token = await signIn(SOKHA);
    const key = await book(token, { note: 'Fragile', package_type: '1' });
    const seen: string[] = [];
    // The first poll shows the order as booked and each later one moves it a step, so '4' appears
    // on the fifth. The last two polls show that a completed order stays put.
    for (let i = 0; i < 7; i++) seen.push(String((await detail(token, key)).order_status));
    expect(seen).toEqual(['0', '1', '2', '3', '4', '4', '4']);
    const last = await detail(token, key);
    // The package type comes back as its title, not the code '1' that was sent, and the driver is
    // still attached after completion.
    expect(last).toMatchObject({
      package_type: 'Documents',
      note: 'Fragile',
      invoices: { total: '1.50' },
      staff: { staff_id: '88' },
      pick_up: { addr: 'St 278', mobile: SOKHA },
      drop_off: { addr: 'Royal Palace', contact: 'ដារា' },
    });
  });

  it('holds at the pace the test sets, and is listed among the member’s orders', async () => {
    // This has to come before the booking: an order takes over the pace when it is booked, and a
    // later general change does not reach it.
    await api('__control/express/pace', { pollsPerStep: 0 });
    const token = await signIn(SOKHA);
    const key = await book(token);
    for (let i = 0; i < 3; i++) expect((await detail(token, key)).order_status).toBe('0');
    // Staff id '0' stands for no driver yet.
    expect((await detail(token, key)).staff).toMatchObject({ staff_id: '0' });

    const current = await api('client2/v1/order/current_order', {}, token);
    // Looks for the entry anywhere in the list, so other orders of the member do not disturb the
    // test.
    expect((current.data as { items: unknown[] }).items).toContainEqual({
      from: 'express',
      data: expect.objectContaining({
        express_id: key.express_id,
        express_code: key.express_code,
        order_status: '0',
        order_status_label: 'Pending',
        freight_amount: '1.50',
        pick_up_addr: 'St 278',
        delivery_addr: 'Royal Palace',
      }),
    });
  });

  it('is cancelled only while pending, and only by its member with its code', async () => {
    await api('__control/express/pace', { pollsPerStep: 0 });
    const token = await signIn(SOKHA);
    const key = await book(token);
    const cancel = (body: unknown, who = token) => api('client2/v1/express/cancel', body, who);

    // The right id with a wrong code is refused, so knowing the id alone is not enough.
    expect(await cancel({ ...key, express_code: 'EX1' })).toMatchObject({ error: '1' });
    expect(await cancel(key, await signIn(DARA))).toMatchObject({ message: 'Order not found' });
    expect(await cancel(key)).toMatchObject({ error: '0' });
    // A cancelled order is off the normal sequence, so polling it again leaves the status at '-1'.
    expect((await detail(token, key)).order_status).toBe('-1');
    expect(await cancel(key)).toMatchObject({ message: /already been cancelled/ });

    const taken = await book(token);
    // Puts the order straight at pick-up, where cancelling is no longer possible, without polling
    // it there.
    await api('__control/express/status', { express_id: taken.express_id, status: '2' });
    expect(await cancel(taken)).toMatchObject({ message: /can no longer be cancelled/ });
  });

  it('answers an injected failure with its envelope', async () => {
    const token = await signIn(SOKHA);
    // The fault is set up after signing in and applies to a single call of this one operation.
    await injectFault(url(), 'api', 'client2/v1/express/contact_list', {
      kind: 'envelope',
      message: 'Contacts are resting',
      times: 1,
    });
    expect(await api('client2/v1/express/contact_list', undefined, token)).toMatchObject({
      message: 'Contacts are resting',
    });
  });
});
