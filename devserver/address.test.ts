/*
 * Checks the saved-address operations by calling them on a running dev server with the tokens of
 * two members. The number ending in 678 starts with the addresses 501 and 502, the one ending in
 * 432 with none, so together they show both a filled and an empty list. After a change the tests
 * mostly read the list back, which shows what was stored and not just what was answered. The
 * expected lists hold only if no earlier test's changes remain.
 */
import { callApi, injectFault, signIn as signInAt, startDevServerForTests } from './testing';

const url = startDevServerForTests();

const api = (operation: string, body: unknown = {}, token = '') =>
  callApi(url(), operation, body, token);
const signIn = (mobile: string) => signInAt(url(), mobile);

const LIST = 'client2/v1/member/address/index';
const CREATE = 'client2/v1/member/address/create';
const UPDATE = 'client2/v1/member/address/update';
const DELETE = 'client2/v1/member/address/delete';
const SET_DEFAULT = 'client2/v1/member/address/set_default';

/**
 * A body that passes every check, so a test can spoil one field and know which rule refused it.
 * The empty `house` is allowed.
 */
const NEW_ADDRESS = {
  addr: 'St 94, Phnom Penh, Cambodia',
  addr_1: 'St 94, Phnom Penh, Cambodia',
  contact: 'Dara Kim',
  house: '',
  lat: '11.576357',
  lng: '104.923048',
  mobile: '+85598765432',
  type: '2',
};

async function items(token: string) {
  const reply = await api(LIST, {}, token);
  return (reply.data as { items: Record<string, string>[] }).items;
}

describe('saved addresses', () => {
  it.each([LIST, CREATE, UPDATE, DELETE, SET_DEFAULT])(
    '%s needs a signed-in member',
    async (op) => {
      // The body has no `addr_id`, yet update and delete must still answer 401: the member is
      // checked before the body.
      expect(await api(op, NEW_ADDRESS)).toMatchObject({
        error: '401',
        message: 'Please login first',
      });
    },
  );

  it('lists a member’s own addresses and nobody else’s', async () => {
    const sokha = await signIn('+85512345678');
    const dara = await signIn('+85598765432');
    expect((await items(sokha)).map((a) => a.addr_id)).toEqual(['501', '502']);
    expect(await items(dara)).toEqual([]);
  });

  it('creates an address first in the list, its id beside the envelope fields', async () => {
    const dara = await signIn('+85598765432');
    const reply = await api(CREATE, NEW_ADDRESS, dara);
    expect(reply).toMatchObject({ error: '0', addr_id: expect.stringMatching(/^\d+$/) });
    expect(reply.data).toEqual([]);
    await api(CREATE, { ...NEW_ADDRESS, type: '0', contact: 'Second' }, dara);

    const list = await items(dara);
    expect(list.map((a) => a.contact)).toEqual(['Second', 'Dara Kim']);
    // The first address of a member becomes the default by itself. The second one goes in front of
    // it but leaves the mark where it was.
    expect(list[1]).toEqual({ ...NEW_ADDRESS, addr_id: reply.addr_id, is_default: '1' });
    expect(list[0].is_default).toBe('0');
  });

  // Each case breaks one rule. Two spaces count as no address text because the text is trimmed
  // before the check.
  it.each([
    { name: 'a national phone number', change: { mobile: '098765432' }, message: /phone/ },
    { name: 'no address text', change: { addr: '  ' }, message: /location/ },
    { name: 'a latitude beyond 90', change: { lat: '91' }, message: /location/ },
    { name: 'a coordinate that is not a number', change: { lng: 'east' }, message: /location/ },
    { name: 'an unknown type', change: { type: '7' }, message: /type/ },
    { name: 'a record as the contact', change: { contact: { a: 1 } }, message: /contact/ },
  ])('refuses $name with a message and stores nothing', async ({ change, message }) => {
    const dara = await signIn('+85598765432');
    const reply = await api(CREATE, { ...NEW_ADDRESS, ...change }, dara);
    expect(reply.error).toBe('1');
    expect(reply.message).toMatch(message);
    // The list was empty before, so an empty list now shows that the refused body left nothing
    // behind.
    expect(await items(dara)).toEqual([]);
  });

  it('updates, marks as default and deletes only the member’s own address', async () => {
    const sokha = await signIn('+85512345678');
    const dara = await signIn('+85598765432');

    // An update carries the whole address, not just the changed contact, since its fields pass the
    // same checks as those of a create.
    const changed = { ...NEW_ADDRESS, addr_id: '502', contact: 'Sokha at work' };
    expect((await api(UPDATE, changed, sokha)).error).toBe('0');
    // The id exists, but in the other member's list, so the answer is the same as for an unknown
    // id.
    expect((await api(UPDATE, changed, dara)).message).toBe('The address does not exist');
    expect((await items(sokha))[1]).toMatchObject({ contact: 'Sokha at work', type: '2' });

    await api(SET_DEFAULT, { addr_id: '502' }, sokha);
    // Marking 502 also takes the mark from 501.
    expect((await items(sokha)).map((a) => a.is_default)).toEqual(['0', '1']);

    // The refused delete must leave 501 in place, or the owner's delete on the next line would
    // fail.
    expect((await api(DELETE, { addr_id: '501' }, dara)).error).toBe('1');
    expect((await api(DELETE, { addr_id: '501' }, sokha)).error).toBe('0');
    expect((await items(sokha)).map((a) => a.addr_id)).toEqual(['502']);
    expect((await api(DELETE, { addr_id: '501' }, sokha)).message).toBe(
      'The address does not exist',
    );
  });

  it('fails a create by fault injection and works again after it', async () => {
    const dara = await signIn('+85598765432');
    // With `times: 1` the fault is used up by the first create, and the second reaches the real
    // handler.
    await injectFault(url(), 'api', CREATE, {
      kind: 'envelope',
      message: 'Address service is busy',
      times: 1,
    });
    expect(await api(CREATE, NEW_ADDRESS, dara)).toEqual({
      error: '1',
      message: 'Address service is busy',
    });
    expect((await api(CREATE, NEW_ADDRESS, dara)).error).toBe('0');
  });
});
