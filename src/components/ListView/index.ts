// The list index: the long recycling list, the short grid and the horizontal strip.
export { default as CustomListView } from './CustomListView';
export { default as GridView } from './GridView';
