// The store of values kept for this run of the app (this tab, in a browser), read and written at
// once.
export type SessionStore = {
  getItem: (key: string) => string | undefined;
  setItem: (key: string, value: string) => void;
  removeItem: (key: string) => void;
};
