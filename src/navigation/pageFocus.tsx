// Every stack's pages: one pushed over another takes the focus when it opens, on its top heading
// (once drawn) or its first control, and gives it back to the control that opened it when it closes.
// The first page of a stack leaves the focus where it is: a tab's own page keeps it on its tab's
// button, and the app's start on the page itself.
import { useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationState, ParamListBase } from '@react-navigation/native';

import { useRouteFocus } from '../components/Modals/useRouteFocus';
import { awaitTopHeading, startOfPage } from '../platform/focus';

type LayoutProps = {
  route: { key: string };
  navigation: { getState(): Pick<NavigationState<ParamListBase>, 'routes'> };
  children: ReactElement;
};

function PageStart({ scene }: { scene: RefObject<View | null> }) {
  useRouteFocus(() => startOfPage(scene.current));
  // After the start is taken: a top heading drawn later takes the focus from it.
  useEffect(() => awaitTopHeading(scene.current), [scene]);
  return null;
}

function PageFocus({ route, navigation, children }: LayoutProps) {
  const scene = useRef<View>(null);
  // Told once, as the page opens: a page later left first in its stack was still pushed.
  const [isPushed] = useState(() => navigation.getState().routes[0]?.key !== route.key);
  return (
    <View ref={scene} style={styles.scene}>
      {children}
      {isPushed ? <PageStart scene={scene} /> : null}
    </View>
  );
}

/** The screen layout of every stack. */
export function pageFocusLayout(props: LayoutProps): ReactElement {
  return <PageFocus {...props} />;
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
