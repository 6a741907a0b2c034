// A browser whose location question stays open until the test answers it, as Firefox and Safari
// leave it while the member has not chosen, and the walk that meets it, run in every engine.
import { AT_HOME, SHOP, storedCart } from './checkoutFixture';
import { signedInStorage, type Devserver } from './harness';
import { laterLaunchScript, type Screen } from './screen';

/** The page's own script: the question is open (permission "prompt") and every ask waits. The
 * test answers with `__locationQuestion.answer(lat, lng)`, after which asks are answered at
 * once, and opens it again with `__locationQuestion.askAgain()`. */
function openLocationQuestion(): void {
  let answer: GeolocationPosition | undefined;
  const waiting: PositionCallback[] = [];
  const geolocation = {
    getCurrentPosition: (ok: PositionCallback) => {
      if (answer) ok(answer);
      else waiting.push(ok);
    },
    watchPosition: () => 0,
    clearWatch: () => undefined,
  };
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  const permissions = navigator.permissions;
  const query = permissions.query.bind(permissions);
  Object.defineProperty(permissions, 'query', {
    configurable: true,
    value: (descriptor: PermissionDescriptor) =>
      descriptor.name === 'geolocation'
        ? Promise.resolve({ state: answer ? 'granted' : 'prompt' })
        : query(descriptor),
  });
  Object.assign(window, {
    __locationQuestion: {
      answer: (latitude: number, longitude: number) => {
        answer = {
          coords: { latitude, longitude, accuracy: 10 },
          timestamp: Date.now(),
        } as GeolocationPosition;
        for (const ok of waiting.splice(0)) ok(answer);
      },
      askAgain: () => {
        answer = undefined;
      },
    },
  });
}

/** The page script as text for any engine's "before the page's scripts" hook; the test runner
 * names the functions above through a helper the page lacks, which it is given first. */
const LOCATION_QUESTION_SCRIPT = `globalThis.__name = globalThis.__name || ((f) => f);
(${openLocationQuestion.toString()})();`;

/** A signed-in member with a cart meets the open question: the start goes on without a delivery
 * target, the answer given later becomes the target, and a checkout whose own question stays
 * open is priced at the target all the same. */
export async function walkPastOpenLocationQuestion(
  screen: Screen,
  devserver: Devserver,
): Promise<void> {
  const stored = { ...(await signedInStorage(devserver)), CART: storedCart() };
  await screen.open('/', [laterLaunchScript(stored), LOCATION_QUESTION_SCRIPT]);
  await screen.shows('home.noLocation');
  const { latitude, longitude } = AT_HOME.geolocation;
  await screen.run(`window.__locationQuestion.answer(${latitude}, ${longitude})`);
  await screen.gone('home.noLocation');
  await screen.run('window.__locationQuestion.askAgain()');
  await screen.press('tabBar.cart');
  await screen.press(`myCart.list.${SHOP}.checkout`);
  await screen.shows('checkout.addresses.501');
  await screen.shows('checkout.summary');
}
