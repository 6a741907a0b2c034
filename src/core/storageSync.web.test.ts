/**
 * Changes another tab makes to the browser store.
 */
import { onStoredChange } from './storageSync.web';

// Browsers send storage events only to the other tabs, so each case dispatches a made-up one on
// this window.
describe('the browser store’s changes from another tab', () => {
  // A null key is what a browser reports when the store is cleared.
  it.each([
    { name: 'a watched key', key: 'CART', area: () => localStorage, heard: 1 },
    { name: 'another key', key: 'LANG_CODE', area: () => localStorage, heard: 0 },
    { name: 'the whole store emptied', key: null, area: () => localStorage, heard: 1 },
    { name: 'the tab’s own session store', key: 'CART', area: () => sessionStorage, heard: 0 },
  ])('tells of $name: $heard', ({ key, area, heard }) => {
    const listener = jest.fn();
    const stop = onStoredChange(['CART', 'USER_INFO'], listener);
    window.dispatchEvent(new StorageEvent('storage', { key, storageArea: area() }));
    stop();
    // Sent after stopping, so a listener still attached would raise the count to 2.
    window.dispatchEvent(new StorageEvent('storage', { key, storageArea: area() }));
    expect(listener).toHaveBeenCalledTimes(heard);
  });
});
