/*
 * Checks the digests against Node's own crypto, then drives the verification hook through its
 * whole path with fake vendor modules. The fakes keep the callbacks they are given, so a test
 * decides when coverage or authorization answers and with what. Their `calls` list records the
 * order in which the vendor modules were used, and `post` stands in for the network. A test
 * therefore goes in steps: start something on the hook, answer through the fake, let the promises
 * settle, then read the hook's latest values.
 */
import { createHash } from 'node:crypto';
import { act, render } from '@testing-library/react-native';

import { md5Hex, randomUuidV4 } from './digest';
import { resultQueryBody, useMDA, type PhoneVerificationDeps } from './useMDA';
import type { AuthorizationCallback, CoverageCallback } from './vendorModules';

// The deployment of these tests names a result address and a client secret.
jest.mock('../../core/env', () => {
  // The rest of the settings module stays real; only these two values are replaced.
  const actual = jest.requireActual<typeof import('../../core/env')>('../../core/env');
  return {
    ...actual,
    ENV: {
      ...actual.ENV,
      VERIFY_RESULT_URL: 'https://verify.deployment.test/result',
      MDA_CLIENT_SECRET: 'deployment-secret',
    },
  };
});

describe('digests', () => {
  // After padding, the 130 characters fill three blocks. The last row mixes characters of three
  // and four UTF-8 bytes.
  it.each([
    { name: 'empty text', text: '' },
    { name: 'abc', text: 'abc' },
    { name: 'a sentence', text: 'The quick brown fox jumps over the lazy dog' },
    { name: 'text over one block', text: 'x'.repeat(130) },
    { name: 'text of 55 bytes, the padding edge', text: 'y'.repeat(55) },
    { name: 'Khmer and Chinese text', text: 'សួស្តី 你好 🙂' },
  ])('MD5 of $name matches the standard digest', ({ text }) => {
    expect(md5Hex(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });

  it('makes distinct version-4 UUIDs', () => {
    const a = randomUuidV4();
    // The third group must start with 4, the version, and the fourth with 8, 9, a or b, the
    // variant.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(randomUuidV4()).not.toBe(a);
  });
});

type Probe = ReturnType<typeof useMDA>;

/**
 * Builds the hook's dependencies with a successful outcome as the default; a test overrides only
 * the part it is about.
 */
function fakeDeps(overrides: Partial<PhoneVerificationDeps> = {}) {
  const calls: string[] = [];
  let coverageCallback: CoverageCallback | undefined;
  let authCallback: AuthorizationCallback | undefined;
  const authRequests: unknown[] = [];
  // The upper-case TRUE is deliberate: the hook has to read the word without regard to case.
  const post = jest.fn(async (_url: string, _body: string): Promise<unknown> => ({
    error: '0',
    phone_verified: 'TRUE',
    mobile_id: 'm-1',
  }));
  const deps: PhoneVerificationDeps = {
    coverage: {
      setAuthorizationServiceConfiguration: (file) => calls.push(`coverage.configure ${file}`),
      checkCoverage: (cb) => {
        calls.push('coverage.check');
        coverageCallback = cb;
      },
      unregisterNetwork: () => calls.push('coverage.unregister'),
    },
    authentication: {
      setAuthorizationServiceConfiguration: (file) => calls.push(`auth.configure ${file}`),
      // Any name but `client_id` gets the redirect address, which is enough as the hook asks for
      // just these two.
      getConfigurationByName: async (name) => (name === 'client_id' ? 'client-7' : 'kivo://cb'),
      doAuthorization: (request, cb) => {
        calls.push('auth.authorize');
        authRequests.push(request);
        authCallback = cb;
      },
    },
    settings: { resultUrl: 'https://verify.example.test/result', clientSecret: 's3cret' },
    isAndroid: true,
    post,
    ...overrides,
  };
  return {
    deps,
    calls,
    post,
    authRequests,
    // These two play the vendor's answer. They do nothing until the hook has registered its
    // callback.
    coverage: (error: unknown, available: unknown) => coverageCallback?.(error, available),
    authorize: (error: unknown, code: unknown) => authCallback?.(error, code),
  };
}

/**
 * `Host` stores the hook's return value at each drawing, so tests must read `probe.current` again
 * after an update instead of keeping an old copy.
 */
async function renderHook(deps: PhoneVerificationDeps) {
  const probe: { current?: Probe } = {};
  function Host() {
    probe.current = useMDA(deps);
    return null;
  }
  const view = await render(<Host />);
  return { probe: probe as { current: Probe }, view };
}

/**
 * An empty asynchronous `act` lets waiting promise steps and the state updates they cause finish.
 */
const flush = () => act(async () => undefined);

describe('network phone verification', () => {
  it.each([
    { name: 'Android', isAndroid: true, calls: ['coverage.unregister'] },
    { name: 'iOS', isAndroid: false, calls: [] },
  ])(
    'held and never started, on $name it only cleans up when closed',
    async ({ isAndroid, calls }) => {
      // Mounting alone must not reach the vendor modules, because the sign-in screen holds the
      // hook without starting it.
      const fake = fakeDeps({ isAndroid });
      const { view } = await renderHook(fake.deps);
      await view.unmount();
      expect(fake.calls).toEqual(calls);
    },
  );

  it('runs coverage, authorization and the result query in order', async () => {
    const fake = fakeDeps();
    const { probe } = await renderHook(fake.deps);
    await act(async () => probe.current.checkCoverage({ phone: '+85512345678' }));
    // A covered network starts the authorization by itself; the test never calls
    // `doAuthorization`. The hook first awaits two configuration values, hence the flush that
    // follows.
    await act(async () => fake.coverage(null, true));
    await flush();
    expect(probe.current.coverageResult).toBe(true);

    const request = fake.authRequests[0] as Record<string, string>;
    expect(request).toMatchObject({
      login_hint: '+85512345678',
      scope: 'openid ip:phone_verify ip:mobile_id',
    });
    // The transaction id is random, so the expected state is rebuilt from the id found in the
    // request.
    expect(request.state).toBe(md5Hex(`client-7s3cret+85512345678${request.trx_id}kivo://cb`));

    // The slash and the blank in the code show that it is encoded in the body, as
    // `auth%2Fcode%201`. The transaction id there must be the one from the authorization.
    await act(async () => fake.authorize(null, 'auth/code 1'));
    await flush();
    expect(fake.post).toHaveBeenCalledWith(
      'https://verify.example.test/result',
      `client_id=client-7&secret=s3cret&trx_id=${request.trx_id}&code=auth%2Fcode%201`,
    );
    expect(probe.current.phoneVerified).toBe(true);
    // The view is still mounted, so the list holds no `coverage.unregister`.
    expect(fake.calls).toEqual([
      'coverage.configure ipification-services.json',
      'coverage.check',
      'auth.configure ipification-services.json',
      'auth.authorize',
    ]);
  });

  // In the second row `phone_verified` is true, but the error outweighs it. The text "oops" is
  // read as an empty record, which is refused without a description and so without a log line.
  it.each([
    { name: 'the word false', reply: { error: '0', phone_verified: 'false' }, logged: [] },
    {
      name: 'a non-zero error',
      reply: { error: '1', error_description: 'bad code', phone_verified: 'true' },
      logged: [['phone verification refused', { description: 'bad code' }]],
    },
    { name: 'a reply that is not a record', reply: 'oops', logged: [] },
  ])('does not count $name as verified', async ({ reply, logged }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fake = fakeDeps({ post: jest.fn(async () => reply) });
    const { probe } = await renderHook(fake.deps);
    // Authorization can also be started directly, without a coverage check before it.
    await act(async () => probe.current.doAuthorization({ phone: '+85512345678' }));
    await act(async () => fake.authorize(null, 'c'));
    await flush();
    expect(probe.current.phoneVerified).toBe(false);
    expect(warn.mock.calls).toEqual(logged);
  });

  // The authorization still delivers a code in both rows; only the query that would send it is
  // held back.
  it.each([
    { name: 'is not set', resultUrl: '' },
    { name: 'is not a secure address', resultUrl: 'http://verify.example.test/result' },
  ])('sends nothing when the result address $name', async ({ resultUrl }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fake = fakeDeps({ settings: { resultUrl, clientSecret: 's3cret' } });
    const { probe } = await renderHook(fake.deps);
    await act(async () => probe.current.doAuthorization({ phone: '+85512345678' }));
    await act(async () => fake.authorize(null, 'c'));
    await flush();
    expect(fake.post).not.toHaveBeenCalled();
    expect(probe.current.phoneVerified).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'phone verification result address is not set to a secure address',
    );
  });

  it('keeps an uncovered answer or its error, and stops when no code comes', async () => {
    const fake = fakeDeps();
    const { probe } = await renderHook(fake.deps);
    await act(async () => probe.current.checkCoverage({ phone: '+85512345678' }));
    const failure = new Error('no network');
    // Without an answer the hook keeps the error itself, the same object.
    await act(async () => fake.coverage(failure, undefined));
    expect(probe.current.coverageResult).toBe(failure);
    // A second answer replaces the first: false counts as an answer, so it is kept and not the
    // null error.
    await act(async () => fake.coverage(null, false));
    expect(probe.current.coverageResult).toBe(false);
    expect(fake.calls).not.toContain('auth.authorize');

    await act(async () => probe.current.doAuthorization({ phone: '+85512345678' }));
    await act(async () => fake.authorize(new Error('denied'), null));
    await flush();
    expect(fake.post).not.toHaveBeenCalled();
  });

  it('takes the result address and the client secret from the deployment settings', async () => {
    const fake = fakeDeps();
    // The key has to be left out, not set to undefined: an undefined value would still overwrite
    // the default settings when the hook spreads the overrides.
    const { settings: _fromTest, ...withoutSettings } = fake.deps;
    const { probe } = await renderHook(withoutSettings as PhoneVerificationDeps);
    await act(async () => probe.current.doAuthorization({ phone: '+85512345678' }));
    const request = fake.authRequests[0] as Record<string, string>;
    expect(request.state).toBe(
      md5Hex(`client-7deployment-secret+85512345678${request.trx_id}kivo://cb`),
    );
    await act(async () => fake.authorize(null, 'c'));
    await flush();
    expect(fake.post).toHaveBeenCalledWith(
      'https://verify.deployment.test/result',
      `client_id=client-7&secret=deployment-secret&trx_id=${request.trx_id}&code=c`,
    );
  });

  it('encodes every key and value of the result body', () => {
    // The Khmer letter becomes its three UTF-8 bytes, E1 9E 81. The pairs must also keep this
    // order.
    expect(resultQueryBody({ client_id: 'a b', secret: 'x&y=z', trx_id: 't', code: 'ខ' })).toBe(
      'client_id=a%20b&secret=x%26y%3Dz&trx_id=t&code=%E1%9E%81',
    );
  });
});
