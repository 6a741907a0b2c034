// For jest: the list library measures its views through one module, and views under jest have no
// size, so a list would draw every row it holds. These measures give it a phone's window, 400 by
// 900, and rows of the given height, so it draws the rows in view and a screenful more, as on a
// phone. Use as the factory of that module's mock:
//   jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
//     jest.requireActual('<this file>').phoneWindow(125));
export function phoneWindow(rowHeight: number) {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, rowHeight)),
  };
}
