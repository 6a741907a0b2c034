/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the layer afresh under its own build */
type Layer = typeof import('./analytics');

const mockLogEvent = jest.fn();
const mockAnalytics = { app: 'default' };
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => mockAnalytics,
  // Jest hoists this mock above the constants, so the wrapper looks up mockLogEvent only when an
  // event is sent, not while the factory runs.
  logEvent: (...args: unknown[]) => mockLogEvent(...args),
}));

/** The phone's analytics layer in a build whose deployment did or did not give the service. */
function layerIn(build: { enabled: boolean }): Layer {
  let layer: Layer | undefined;
  // A separate module registry makes the layer run its top-level code again, so each case reads
  // its own ENV and starts with no recorded events.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the build argument, but it has to
    // come before the require below.
    jest.doMock('../core/env', () => ({ ENV: { ANALYTICS_ENABLED: build.enabled ? 'true' : '' } }));
    layer = require('./analytics') as Layer;
  });
  // The isolateModules callback runs synchronously, so the layer is set by now, which TypeScript
  // cannot tell.
  return layer!;
}

afterEach(() => {
  // A reset also removes the implementation, so the throwing or rejecting service of one case does
  // not reach the next.
  mockLogEvent.mockReset();
  jest.dontMock('../core/env');
});

describe('analytics on phones', () => {
  it('sends each event to the service when the build carries it, and keeps it too', async () => {
    const layer = layerIn({ enabled: true });
    await layer.logEvent('shop_detail', { item_id: 1201, item_name: 'សុខហេង' });
    await layer.logEvent('event_banner', { item_id: undefined, item_name: 'New Year' });
    expect(mockLogEvent.mock.calls).toEqual([
      [mockAnalytics, 'shop_detail', { item_id: 1201, item_name: 'សុខហេង' }],
      [mockAnalytics, 'event_banner', { item_name: 'New Year' }],
    ]);
    expect(layer.recordedEvents().map((e) => e.name)).toEqual(['shop_detail', 'event_banner']);
  });

  it('only keeps the event when the build does not carry the service', async () => {
    const layer = layerIn({ enabled: false });
    await layer.logEvent('main_category', { item_id: 'food', item_name: 'Food' });
    expect(mockLogEvent).not.toHaveBeenCalled();
    expect(layer.recordedEvents()).toEqual([
      { name: 'main_category', params: { item_id: 'food', item_name: 'Food' } },
    ]);
  });

  // A synchronous throw and a rejected promise reach the layer by different ways, and neither may
  // reject the caller's promise.
  it.each([
    {
      name: 'throws',
      send: () => {
        throw new Error('not configured');
      },
    },
    { name: 'rejects', send: () => Promise.reject(new Error('refused')) },
  ])('drops an event quietly when the service $name', async ({ send }) => {
    mockLogEvent.mockImplementation(send);
    const layer = layerIn({ enabled: true });
    await expect(layer.logEvent('sub_category', { item_id: 3 })).resolves.toBeUndefined();
    // The event is still recorded although sending it failed.
    expect(layer.recordedEvents()).toHaveLength(1);
  });
});
