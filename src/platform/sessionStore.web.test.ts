// What the browser build keeps for this tab only.
import { sessionStore } from './sessionStore';

// Mocks are restored first: while the getter mock stands, merely reading sessionStorage throws, so
// clearing it would fail.
afterEach(() => {
  jest.restoreAllMocks();
  sessionStorage.clear();
  localStorage.clear();
});

describe('the tab’s own store', () => {
  it('keeps a value in the tab’s session storage, where no other tab and no later tab reads it', () => {
    sessionStore.setItem('EXPRESS_DRAFT', '{"note":"Gate 3"}');
    expect(sessionStore.getItem('EXPRESS_DRAFT')).toBe('{"note":"Gate 3"}');
    expect(sessionStorage.getItem('EXPRESS_DRAFT')).toBe('{"note":"Gate 3"}');
    expect(localStorage.length).toBe(0);

    sessionStore.removeItem('EXPRESS_DRAFT');
    expect(sessionStore.getItem('EXPRESS_DRAFT')).toBeUndefined();
    expect(sessionStorage.length).toBe(0);
  });

  it.each([
    {
      name: 'a browser with storage turned off',
      // Throws on reading the property itself, before any method call; the store's helper catches
      // that and gives undefined, so optional chaining skips each operation.
      refuse: () =>
        jest.spyOn(window, 'sessionStorage', 'get').mockImplementation(() => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        }),
    },
    {
      name: 'a full store',
      // The spy sits on the prototype, where the storage methods live. Only writing fails here:
      // reading and removing still run for real on an empty store, and the null read comes back as
      // undefined.
      refuse: () =>
        jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }),
    },
  ])('keeps nothing, and says nothing is kept, in $name', ({ refuse }) => {
    refuse();
    expect(() => sessionStore.setItem('EXPRESS_DRAFT', '{}')).not.toThrow();
    expect(sessionStore.getItem('EXPRESS_DRAFT')).toBeUndefined();
    expect(() => sessionStore.removeItem('EXPRESS_DRAFT')).not.toThrow();
  });
});
