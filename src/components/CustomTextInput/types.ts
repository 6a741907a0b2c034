/** What the kit's text fields offer their owner; each operation does nothing while the field is not
 * shown. */
export type TextInputHandle = {
  focus: () => void;
  clear: () => void;
  blur: () => void;
};
