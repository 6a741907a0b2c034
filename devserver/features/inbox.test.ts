/*
 * Checks the two message sources: the promotions inbox, which takes a mobile number in the body,
 * and the member notifications, which need a signed-in token. Page sizes and totals are asserted
 * exactly, so these tests depend on the number of fixture entries. Read marks are made through the
 * service itself and then looked for in later lists.
 */
import { callApi, injectFault, signIn, startDevServerForTests } from '../testing';

const url = startDevServerForTests();

/**
 * Returns the status with the body, since the refusals are told apart by HTTP status. A reply that
 * is not JSON becomes an empty object instead of failing the parse.
 */
async function inbox(path: string, body: unknown, query = '') {
  const res = await fetch(`${url()}/inbox/api/v1/inbox/${path}${query}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await res.text();
  const reply = res.headers.get('content-type')?.includes('json') ? JSON.parse(text) : {};
  return { status: res.status, body: reply as Record<string, unknown> };
}

const list = (user: unknown, page: number) =>
  inbox('list', { user }, `?pageSize=20&currentPage=${page}`);

type Entry = { id: number; isReaded: boolean };

describe('promotions inbox', () => {
  it('pages the promotions twenty at a time and keeps read marks per number', async () => {
    const first = await list('+85512345678', 1);
    const second = await list('+85512345678', 2);
    // The fixture holds 23 promotions: page 1 takes 20, page 2 the remaining 3, and page 3 is
    // empty rather than an error.
    expect((first.body.inboxes as Entry[]).length).toBe(20);
    expect((second.body.inboxes as Entry[]).length).toBe(3);
    expect((await list('+85512345678', 3)).body.inboxes).toEqual([]);

    const read = await inbox('read', { user: '+85512345678', inboxId: '3002' });
    expect(read.body.data).toMatchObject({
      id: 3002,
      shopId: '1013',
      title: '50% off at Noodle House',
    });
    const mine = (await list('+85512345678', 1)).body.inboxes as Entry[];
    expect(mine.filter((e) => e.isReaded).map((e) => e.id)).toEqual([3002]);
    // A second number sees no mark, which shows that reading changes the reader's own set and not
    // the shared promotion.
    const theirs = (await list('+85598765432', 1)).body.inboxes as Entry[];
    expect(theirs.some((e) => e.isReaded)).toBe(false);
  });

  // The empty user is accepted in the last two cases, so what fails is the id: '1' matches no
  // promotion, and 3001 is refused for being a number.
  it.each([
    ['a list without a user', () => inbox('list', {}, '?pageSize=20&currentPage=1'), 400],
    ['a read of an unknown message', () => inbox('read', { user: '', inboxId: '1' }), 404],
    ['a read with a numeric id', () => inbox('read', { user: '', inboxId: 3001 }), 400],
  ])('answers %s with its status', async (_name, call, status) => {
    expect((await call()).status).toBe(status);
  });

  it('fails a page when a fault is injected', async () => {
    // The fault is limited to one use, so the first list fails and the identical second one
    // succeeds.
    await injectFault(url(), 'inbox', '/api/v1/inbox/list', { kind: 'http500', times: 1 });
    expect((await list('', 1)).status).toBe(500);
    expect((await list('', 1)).status).toBe(200);
  });
});

describe('member notifications', () => {
  it('pages the signed-in member’s notifications ten at a time', async () => {
    const token = await signIn(url(), '+85512345678');
    const page = async (n: number) =>
      (
        (
          await callApi(
            url(),
            'client/member/msg',
            { type: 0, is_read: false, page: n, token },
            token,
          )
        ).data as { items: unknown[] }
      ).items;
    // Twelve notifications split into 10 and 2.
    expect((await page(1)).length).toBe(10);
    expect((await page(2)).length).toBe(2);
    expect(await page(3)).toEqual([]);
    expect(await callApi(url(), 'client/member/msg', { page: 1 })).toMatchObject({ error: '401' });
  });
});
