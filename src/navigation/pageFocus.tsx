// Every stack's pages: one pushed over another takes the focus when it opens, on its top heading
// (once drawn) or its first control, and gives it back to the control that opened it when it closes.
// The first page of a stack leaves the focus where it is: a tab's own page keeps it on its tab's
// button, and the app's start on the page itself. Each page is the screen's main landmark, past its
// header and the tab bar; a page that holds a stack of pages of its own (the tabs) leaves that to
// them, so a screen has one.
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationState, ParamListBase } from '@react-navigation/native';

import { useRouteFocus } from '../components/Modals/useRouteFocus';
import { awaitTopHeading, markMainLandmark, startOfPage } from '../platform/focus';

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

/** Tells the page around a page that it holds one (one more, or one fewer). */
const HeldPages = createContext<((change: 1 | -1) => void) | null>(null);

function PageFocus({ route, navigation, children }: LayoutProps) {
  const scene = useRef<View>(null);
  // Told once, as the page opens: a page later left first in its stack was still pushed.
  const [isPushed] = useState(() => navigation.getState().routes[0]?.key !== route.key);
  const [heldPages, setHeldPages] = useState(0);
  const [holdPage] = useState(() => (change: 1 | -1) => setHeldPages((n) => n + change));
  const tellOuterPage = useContext(HeldPages);
  useEffect(() => {
    tellOuterPage?.(1);
    return () => tellOuterPage?.(-1);
  }, [tellOuterPage]);
  // Set on the drawn view, not as its role: a view drawn with another role is another element, and
  // all the page under it would be drawn anew.
  useEffect(() => markMainLandmark(scene.current, heldPages === 0), [heldPages]);
  return (
    <View ref={scene} style={styles.scene}>
      <HeldPages.Provider value={holdPage}>{children}</HeldPages.Provider>
      {isPushed ? <PageStart scene={scene} /> : null}
    </View>
  );
}

/** The screen layout of every stack. */
export function pageFocusLayout(props: LayoutProps): ReactElement {
  return <PageFocus {...props} />;
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
