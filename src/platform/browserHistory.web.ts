// The navigator goes back through the browser's history by a count of entries, one entry for each
// of its screens. A page in an embedded frame (a gateway's payment page) adds entries of its own as
// it moves on, so that count would end among the frame's entries: the screen would change while
// the address stayed, and the next Back would reopen the screen just closed. Where the browser
// tells the app's own entries apart, a move by a count steps over the app's entries only.

type AppEntry = { key: string; index: number };
type EntryList = {
  currentEntry: AppEntry | null;
  entries(): AppEntry[];
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
};

export function moveHistoryByAppEntries(): void {
  const list = (window as { navigation?: Partial<EntryList> }).navigation;
  if (typeof list?.traverseTo !== 'function' || typeof list.entries !== 'function') return;
  const own = list as EntryList;
  const { history } = window;
  const goBySteps = history.go.bind(history);
  history.go = (delta = 0) => {
    const current = own.currentEntry;
    const target = current && delta !== 0 ? own.entries()[current.index + delta] : undefined;
    if (!target) {
      goBySteps(delta);
      return;
    }
    const move = own.traverseTo(target.key);
    // A move that a newer one overtakes ends without landing; the navigator waits for the page's
    // own report of where it is, so nothing more is told here.
    move.committed.catch(() => undefined);
    move.finished.catch(() => undefined);
  };
}
