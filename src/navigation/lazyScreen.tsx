// A screen fetched the first time its route is drawn: the web build keeps it in a file of its own,
// so the start loads only the screens on the way to the first one. Until it arrives the route
// shows the kit's loading state; a failed fetch shows the kit's retry, which fetches it again.
import { useEffect, useState, type ComponentType } from 'react';

import { RetryButton } from '../components/Buttons/RetryButton';
import ScreenLoading from '../components/ScreenLoading/ScreenLoading';
import { loadOnce } from '../core/loadOnce';
import { failureName, logger } from '../core/logger';
import { PRELOAD_SCREENS } from './preloadScreens';

type Status = 'loading' | 'failed' | 'ready';

/** A screen fetched on demand, which can also be fetched ahead of its first draw. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => void };

export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  const screen = loadOnce(load);
  // A failed fetch ahead of the draw is fetched again when the route is drawn.
  const preload = () => {
    screen.load().catch((failure: unknown) => {
      logger.warn('screen could not be loaded', { name, reason: failureName(failure) });
    });
  };
  if (PRELOAD_SCREENS) preload();

  function LazyScreen(props: P) {
    const [status, setStatus] = useState<Status>(screen.current() ? 'ready' : 'loading');
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (screen.current()) return;
      let isMounted = true;
      screen.load().then(
        () => {
          if (isMounted) setStatus('ready');
        },
        (failure: unknown) => {
          logger.warn('screen could not be loaded', { name, reason: failureName(failure) });
          if (isMounted) setStatus('failed');
        },
      );
      return () => {
        isMounted = false;
      };
    }, [attempt]);

    const Screen = screen.current();
    if (Screen) return <Screen {...props} />;
    if (status === 'failed') {
      return (
        <RetryButton
          testID="route.retry"
          onPress={() => {
            setStatus('loading');
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <ScreenLoading testID="route.loading" />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = preload;
  return LazyScreen;
}
