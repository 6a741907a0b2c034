// The web project's set-up: what jsdom's page lacks beside a browser's, the phone-free stand-ins
// the app's set-up also uses, and the page taken down after each test.
import './page';

// The network-state service has no phone or page to ask here: the package's own mock reports a
// network that never changes.
jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// jsdom answers no media query: the page says no to each (no reduced motion, no dark scheme),
// as a browser with none of them set does.
window.matchMedia = (query: string) =>
  ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  }) as MediaQueryList;

// jsdom draws nothing, so it cannot tell whether an element shows: its own stand-in reads the
// element's and its holders' styles, as a browser's does before it draws.
Element.prototype.checkVisibility = function checkVisibility(
  this: Element,
  options: { opacityProperty?: boolean; visibilityProperty?: boolean } = {},
) {
  if (!this.isConnected) return false;
  if (options.visibilityProperty && getComputedStyle(this).visibility === 'hidden') return false;
  for (let at: Element | null = this; at; at = at.parentElement) {
    const style = getComputedStyle(at);
    if (style.display === 'none') return false;
    if (options.opacityProperty && style.opacity === '0') return false;
  }
  return true;
};

// The page carries the fonts the app is built with: every family counts as loaded, so an icon
// draws its glyph at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
