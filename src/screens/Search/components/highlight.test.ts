/*
 * Checks that highlightParts marks the right pieces of a text and loses none of it. Each row of
 * the table goes through the same two checks: the marked pieces in order, then the pieces joined
 * back together.
 */
import { highlightParts } from './highlight';

const matches = (text: string, query: string) =>
  highlightParts(text, query)
    .filter((p) => p.isMatch)
    .map((p) => p.text);

describe('highlightParts', () => {
  // Unescaped, "(l)" would be a group that also marks the last "l" of "1.5l", and "a.c" would mark
  // "abc" as well.
  it.each([
    {
      name: 'every occurrence, any case',
      text: 'Pizza & PIZZA pie',
      query: 'pizza',
      want: ['Pizza', 'PIZZA'],
    },
    { name: 'the trimmed query', text: 'Iced Latte', query: '  latte ', want: ['Latte'] },
    { name: 'Khmer text', text: 'បាយសាច់ជ្រូក និង បាយ', query: 'បាយ', want: ['បាយ', 'បាយ'] },
    { name: 'Chinese text', text: '牛肉面和牛肉饭', query: '牛肉', want: ['牛肉', '牛肉'] },
    { name: 'pattern characters literally', text: 'Tea (L) 1.5l', query: '(l)', want: ['(L)'] },
    { name: 'a dot as a dot', text: 'abc a.c', query: 'a.c', want: ['a.c'] },
    { name: 'nothing for spaces only', text: 'Soup', query: '   ', want: [] },
  ])('marks $name', ({ text, query, want }) => {
    expect(matches(text, query)).toEqual(want);
    // Matches and gaps joined must give the text back, letter case and spaces included.
    expect(
      highlightParts(text, query)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });
});
