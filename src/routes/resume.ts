// The route a browser reload came back to, as the splash screen carries it through start-up, and
// how the splash screen opens it once start-up is done. The web linking reads the same shape.
import { CommonActions } from '@react-navigation/native';

/** The route a reload of the browser comes back to, handed to the splash screen. */
export type ResumeRoute = { name: string; params?: object; state?: unknown };

/** The Pelio screens, which open over the Pelio home as they do from it. */
const OVER_PELIO_HOME: ReadonlySet<string> = new Set([
  'PelioCategoryDetail',
  'PelioProductDetail',
  'PelioOrderTracking',
]);

/** The courier booking, which opens over the courier home as it does from it. */
const OVER_COURIER_HOME: ReadonlySet<string> = new Set(['ExpressCheckout']);

/** The routes that splash opens once start-up is done: the tabs, and over them the route a reload
 * came back to. */
export function routesAfterStart(resume: ResumeRoute | undefined): ResumeRoute[] {
  if (!resume) return [{ name: 'Tab' }];
  if (resume.name === 'Tab') return [resume];
  if (OVER_PELIO_HOME.has(resume.name)) return [{ name: 'Tab' }, { name: 'PelioTab' }, resume];
  if (OVER_COURIER_HOME.has(resume.name)) return [{ name: 'Tab' }, { name: 'Express' }, resume];
  return [{ name: 'Tab' }, resume];
}

/** What the splash screen's route parameters carry. */
export type SplashParams = { resume?: ResumeRoute };

/** Replaces the splash screen with the tabs, and over them the route a reload came back to. */
export function openAfterStart(
  navigation: { dispatch: (action: ReturnType<typeof CommonActions.reset>) => void },
  resume: ResumeRoute | undefined,
): void {
  const routes = routesAfterStart(resume);
  const state = { index: routes.length - 1, routes } as Parameters<typeof CommonActions.reset>[0];
  navigation.dispatch(CommonActions.reset(state));
}
