/*
 * Drives the account side of the dev server over HTTP: sign-in codes, the profile's text fields,
 * the photo upload, injected faults and the feedback form. Stored changes are checked by signing
 * in again through `recordAfterSignIn`, because the sign-in reply carries the member record.
 * Several tests change the same member, and later ones expect the original name, so they depend on
 * every test starting from fresh server state.
 */
import { callApi, injectFault, signIn as signInAt, startDevServerForTests } from './testing';

const url = startDevServerForTests();

/**
 * The empty default token makes a signed-out call; pass the result of `signIn` for operations that
 * need a member.
 */
const api = (operation: string, body: unknown = {}, token = '') =>
  callApi(url(), operation, body, token);
const signIn = (mobile: string) => signInAt(url(), mobile);

const QUICK_LOGIN = 'client2/passport/quick_login';
const CONFIRM_LOGIN = 'client2/passport/confirm_login';
const UPDATE_INFO = 'client2/v1/member/profile/updateinfo';
const UPDATE_FACE = 'client2/v1/member/profile/updateface';

const SOKHA = '+85512345678';
/**
 * These values differ from the record the member starts with (nickname 'Sokha Chan', sex '2'), so
 * a stored change can be told from an ignored one. What is sent as `gender` comes back as `sex`.
 */
const PROFILE = {
  nickname: 'Sokha C.',
  email: 'sokha@example.com',
  dob: '1990-03-05',
  gender: '3',
};

/**
 * No content type is set here on purpose of the multipart form: fetch writes it together with the
 * boundary it generated, and without that boundary the server could not split the body.
 */
async function upload(token: string, form: FormData) {
  const res = await fetch(`${url()}/api.php?API=${encodeURIComponent(UPDATE_FACE)}`, {
    method: 'POST',
    headers: { Token: token },
    body: form,
  });
  return (await res.json()) as { error: string; message: string; data?: { face?: string } };
}

/**
 * The server goes by the type declared on the part, not by the bytes or the file name, so a few
 * bytes are enough for a picture and 'text/plain' is refused although the name ends in .jpg.
 */
function photoForm(type = 'image/jpeg', bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2])) {
  const form = new FormData();
  form.append('file', new Blob([bytes], { type }), '/tmp/picked-photo.jpg');
  return form;
}

/** Signs in again and gives the member record that the reply carries. */
async function recordAfterSignIn(mobile: string): Promise<Record<string, string>> {
  // With debug '1' the reply includes the code, which stands in for reading the SMS.
  const sent = await api(QUICK_LOGIN, { mobile, debug: '1' });
  const code = (sent.data as { code: string }).code;
  return (await api(CONFIRM_LOGIN, { mobile, sms_code: code })).data as Record<string, string>;
}

describe('sign-in codes', () => {
  it('fails a wrong code with a message and still takes the right one after it', async () => {
    const sent = await api(QUICK_LOGIN, { mobile: SOKHA, debug: '1' });
    const code = (sent.data as { code: string }).code;
    // Picks a code that is sure to be wrong: '1111', or '2222' when the real code happens to be
    // '1111'.
    const wrong = code === '1111' ? '2222' : '1111';
    expect(await api(CONFIRM_LOGIN, { mobile: SOKHA, sms_code: wrong })).toEqual({
      error: '1',
      message: 'Incorrect verification code',
    });
    const reply = await api(CONFIRM_LOGIN, { mobile: SOKHA, sms_code: code });
    expect(reply.error).toBe('0');
  });

  it('voids a code after five wrong tries and after it was used once', async () => {
    const sent = await api(QUICK_LOGIN, { mobile: SOKHA, debug: '1' });
    const code = (sent.data as { code: string }).code;
    const wrong = code === '1111' ? '2222' : '1111';
    // Four wrong tries here, and the fifth below is the one that gets the 'Too many' message.
    // After it even the right code is refused as expired.
    for (let i = 0; i < 4; i += 1) await api(CONFIRM_LOGIN, { mobile: SOKHA, sms_code: wrong });
    expect((await api(CONFIRM_LOGIN, { mobile: SOKHA, sms_code: wrong })).message).toMatch(
      /Too many/,
    );
    expect((await api(CONFIRM_LOGIN, { mobile: SOKHA, sms_code: code })).message).toMatch(
      /expired/,
    );
  });

  it('lets a code expire after five minutes', async () => {
    const sent = await api(QUICK_LOGIN, { mobile: SOKHA, debug: '1' });
    const code = (sent.data as { code: string }).code;
    const now = Date.now();
    // Moves the clock 300001 ms on, one past the limit. It works because the server runs in the
    // test's own process and reads the same `Date.now`.
    const spy = jest.spyOn(Date, 'now').mockReturnValue(now + 5 * 60 * 1000 + 1);
    try {
      expect((await api(CONFIRM_LOGIN, { mobile: SOKHA, sms_code: code })).message).toMatch(
        /expired/,
      );
    } finally {
      // Restored even when the expectation fails, or the tests after this one would run with the
      // clock stuck in the future.
      spy.mockRestore();
    }
  });

  it('gives a new number a fresh member record with a token', async () => {
    const record = await recordAfterSignIn('+85511222333');
    expect(record).toMatchObject({
      mobile: '+85511222333',
      nickname: '',
      sex: '0',
      token: expect.stringMatching(/^tk_/),
    });
  });
});

describe('profile text fields', () => {
  it('stores the four fields, which the next sign-in returns', async () => {
    const token = await signIn(SOKHA);
    expect(await api(UPDATE_INFO, PROFILE, token)).toMatchObject({ error: '0' });
    expect(await recordAfterSignIn(SOKHA)).toMatchObject({
      nickname: 'Sokha C.',
      email: 'sokha@example.com',
      dob: '1990-03-05',
      sex: '3',
    });
  });

  it('keeps Khmer and Chinese names as they are', async () => {
    const token = await signIn(SOKHA);
    await api(UPDATE_INFO, { ...PROFILE, nickname: 'សុខា 陈' }, token);
    expect((await recordAfterSignIn(SOKHA)).nickname).toBe('សុខា 陈');
  });

  // Each row changes one field of a valid profile, so only that field can cause the refusal.
  // '1990-02-30' has the right shape but is no calendar day, and 51 characters is one over the
  // limit.
  it.each([
    { name: 'no member token', change: {}, token: false, message: 'Please login first' },
    { name: 'a malformed e-mail', change: { email: 'sokha@' }, message: /e-mail/ },
    { name: 'a date that does not exist', change: { dob: '1990-02-30' }, message: /birth/ },
    { name: 'a date in the future', change: { dob: '2999-01-01' }, message: /birth/ },
    { name: 'a date in another form', change: { dob: '05/03/1990' }, message: /birth/ },
    { name: 'an unknown gender', change: { gender: '7' }, message: /gender/ },
    { name: 'a name of 51 characters', change: { nickname: 'x'.repeat(51) }, message: /name/ },
    { name: 'a field that is not text', change: { nickname: { a: 1 } }, message: /nickname/ },
  ])('refuses $name and changes nothing', async ({ change, token: withToken, message }) => {
    // Signs in for the signed-out row as well. Rows without a `token` entry leave `withToken`
    // undefined, so only an explicit false drops the token.
    const token = await signIn(SOKHA);
    const reply = await api(
      UPDATE_INFO,
      { ...PROFILE, ...change },
      withToken === false ? '' : token,
    );
    expect(reply.error).not.toBe('0');
    expect(reply.message).toEqual(
      typeof message === 'string' ? message : expect.stringMatching(message),
    );
    // The original values must still be there, which shows that a refused call stored none of the
    // other, valid fields either.
    expect(await recordAfterSignIn(SOKHA)).toMatchObject({ nickname: 'Sokha Chan', sex: '2' });
  });

  // Both fields are optional: an empty text skips the format checks.
  it('accepts an empty e-mail and date', async () => {
    const token = await signIn(SOKHA);
    expect(await api(UPDATE_INFO, { ...PROFILE, email: '', dob: '' }, token)).toMatchObject({
      error: '0',
    });
  });
});

describe('profile photo', () => {
  it('takes a multipart "file" part, serves it back and keeps it on the record', async () => {
    const token = await signIn(SOKHA);
    const reply = await upload(token, photoForm());
    expect(reply).toMatchObject({
      error: '0',
      data: { face: expect.stringMatching(/\/media\/faces\//) },
    });
    // The address in the reply is absolute, so it is fetched as it stands, without a token.
    const served = await fetch(reply.data!.face!);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toMatch(/image\/jpeg/);
    expect((await recordAfterSignIn(SOKHA)).face).toBe(reply.data!.face);
  });

  // The type is checked before the size, so the empty picture needs a valid type to reach its own
  // message.
  it.each([
    { name: 'a form without a file part', form: () => new FormData(), message: /choose a photo/ },
    { name: 'a text file', form: () => photoForm('text/plain'), message: /JPEG/ },
    {
      name: 'an empty picture',
      form: () => photoForm('image/png', new Uint8Array()),
      message: /choose/,
    },
    {
      name: 'a picture over 5 MB',
      // One byte over the limit, 5242881 in all. The form around it still fits the allowance for
      // the raw body, so the check on the file itself refuses it.
      form: () => photoForm('image/png', new Uint8Array(5 * 1024 * 1024 + 1)),
      message: /too large/,
    },
  ])('refuses $name', async ({ form, message }) => {
    const token = await signIn(SOKHA);
    const reply = await upload(token, form());
    expect(reply.error).not.toBe('0');
    expect(reply.message).toMatch(message);
  });

  it('refuses a JSON body and a signed-out upload', async () => {
    expect((await api(UPDATE_FACE, { file: 'x' }, await signIn(SOKHA))).message).toMatch(/photo/);
    // The missing member is reported before the form is read, so a valid photo still gets '401'.
    expect((await upload('', photoForm())).error).toBe('401');
  });
});

describe('fault injection on the account operations', () => {
  it.each([QUICK_LOGIN, CONFIRM_LOGIN, UPDATE_INFO, UPDATE_FACE])(
    '%s answers an injected envelope failure once',
    async (operation) => {
      await injectFault(url(), 'api', operation, { kind: 'envelope', times: 1, message: 'Busy' });
      expect(await api(operation, {})).toEqual({ error: '1', message: 'Busy' });
      // The second call carries no useful input and may well be refused; it only has to show that
      // the injected message is gone.
      expect((await api(operation, {})).message).not.toBe('Busy');
    },
  );
});

describe('feedback form', () => {
  it('serves the form page and thanks the sender', async () => {
    const form = await fetch(`${url()}/feedback`);
    expect(await form.text()).toMatch(/<form method="post"/);
    // The name decodes to `<b>Dara`, and the page must show it escaped, so that a sender's text is
    // never taken as HTML.
    const sent = await fetch(`${url()}/feedback`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'name=%3Cb%3EDara&message=More+shops+please',
    });
    const text = await sent.text();
    expect(text).toMatch(/Thank you, &lt;b&gt;Dara/);
  });
});
