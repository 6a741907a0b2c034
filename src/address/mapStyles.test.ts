/*
 * Guards the map styles against slips in editing: a lost or added rule changes a count, and a
 * mistyped colour fails the six-digit hex pattern. The lite style is then compared with the full
 * one by colours, by visibility and by rule order, with feature and element type together naming a
 * rule.
 */
import { DARK_MAP, DEFAULT_MAP, DEFAULT_MAP_LITE, LIGHT_MAP } from './mapStyles';

const key = (r: { featureType?: string; elementType?: string }) =>
  `${r.featureType ?? '*'}/${r.elementType ?? '*'}`;

describe('map styles', () => {
  it('have their number of rules, each with a valid styler', () => {
    expect([DEFAULT_MAP, DEFAULT_MAP_LITE, DARK_MAP, LIGHT_MAP].map((s) => s.length)).toEqual([
      29, 21, 30, 8,
    ]);
    for (const rule of [...DEFAULT_MAP, ...DARK_MAP, ...LIGHT_MAP]) {
      expect(rule.stylers.length).toBeGreaterThan(0);
      for (const styler of rule.stylers) {
        if (styler.color !== undefined) expect(styler.color).toMatch(/^#[0-9a-f]{6}$/i);
      }
    }
  });

  it('the lite style keeps the colours but turns no place icons back on', () => {
    const colours = (s: typeof DEFAULT_MAP) =>
      new Set(s.flatMap((r) => r.stylers.map((st) => st.color).filter(Boolean)));
    expect(colours(DEFAULT_MAP_LITE)).toEqual(colours(DEFAULT_MAP));
    expect(DEFAULT_MAP_LITE.some((r) => r.stylers.some((st) => st.visibility === 'on'))).toBe(
      false,
    );
    expect(DEFAULT_MAP_LITE.find((r) => key(r) === 'poi.sports_complex/geometry.fill')).toEqual({
      featureType: 'poi.sports_complex',
      elementType: 'geometry.fill',
      stylers: [{ color: '#d4f3de' }],
    });
    // The rules the two share stand in the same order.
    const full = DEFAULT_MAP.map(key);
    const positions = DEFAULT_MAP_LITE.map((r) => full.indexOf(key(r)));
    // The numeric comparator matters: a plain sort compares as text and would put 12 before 2.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });
});
