// The Pelio tab stack, fetched when the member first opens Pelio. It stands apart from the other
// lazy screens because the stack itself takes its tabs' screens from those.
import { lazyScreen } from '../lazyScreen';

export const PelioTabStack = lazyScreen(
  'PelioTabStack',
  async () => (await import('./PelioTabStack')).PelioTabStack,
);
