/**
 * The inbox operations against the local stand-in over HTTP.
 * @jest-environment node
 */
import axios from 'axios';

import { startDevServer, type RunningDevServer } from '../../devserver/server';
import {
  InboxError,
  getInboxes,
  inboxClient,
  inboxEntries,
  inboxMessage,
  readInbox,
} from './inbox';

let devserver: RunningDevServer;

beforeAll(async () => {
  devserver = await startDevServer({ port: 0 });
  // The client is shared by the whole module, so its base address is redirected before the first
  // call; the `/api/v1/...` paths are appended to it.
  inboxClient.defaults.baseURL = `${devserver.url}/inbox`;
});

afterAll(async () => {
  await devserver.close();
});

// Marking a message read changes the server's state, so each test starts from a reset one.
beforeEach(async () => {
  await axios.post(`${devserver.url}/__control/reset`, {}, { headers: devserver.controlHeaders });
});

describe('inbox service', () => {
  it('asks a page by query and marks a message read by its id as text', async () => {
    const sent: { url?: string; data?: unknown }[] = [];
    // Request interceptors run before axios serializes the body, so `data` is still an object here
    // and is compared as one.
    const spy = inboxClient.interceptors.request.use((config) => {
      sent.push({ url: axios.getUri(config), data: config.data });
      return config;
    });
    const page = await getInboxes({ user: '+85512345678', currentPage: 2 });
    expect(sent[0].url).toMatch(/\/api\/v1\/inbox\/list\?pageSize=20&currentPage=2$/);
    expect(sent[0].data).toEqual({ user: '+85512345678' });
    expect(inboxEntries(page.data)).toHaveLength(3);

    const read = await readInbox({ user: '+85512345678', inboxId: 3004 });
    // The id goes out as the text "3004" although the call was given a number, and the reply
    // carries it as a number.
    expect(sent[1].data).toEqual({ user: '+85512345678', inboxId: '3004' });
    expect(inboxMessage(read.data)).toMatchObject({ id: 3004, title: 'ប្រូម៉ូសិនពិសេស' });
    inboxClient.interceptors.request.eject(spy);
  });

  it('fails with the status alone, nothing of the member’s number', async () => {
    const failure = await readInbox({ user: '+85512345678', inboxId: 'nope' }).catch((e) => e);
    expect(failure).toBeInstanceOf(InboxError);
    expect(failure.status).toBe(404);
    // An AxiosError turned into JSON includes its request config, body and number too, which is
    // why the client throws an error holding only the status.
    expect(JSON.stringify(failure)).not.toContain('85512345678');
  });

  // Undefined means there was no list at all. In the last row the null entry is dropped and one
  // record remains.
  it.each([
    ['no list', {}, undefined],
    ['a text', { inboxes: 'none' }, undefined],
    ['an odd entry', { inboxes: [null, { id: 1, title: 'A', isReaded: false }] }, 1],
  ])('reads a reply with %s', (_name, reply, length) => {
    expect(inboxEntries(reply)?.length).toBe(length);
  });
});
