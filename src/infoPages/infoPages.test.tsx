/*
 * Checks the reading pages in two ways: by rendering them and reading the texts by test id, and by
 * calling `entryText` directly with made-up contact settings. The rendered lists are compared with
 * what `entryText` gives for the same entries, so those cases prove order and completeness, while
 * the direct cases pin the wording. Many cases find an entry by its row number, which comes from
 * its position in the page, so adding or removing an entry shifts the later rows and the numbers
 * here must follow.
 */
import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderKit } from '../components/kitTestUtils';
import { englishLanguage } from '../localization/english';
import { lightTheme } from '../themes';
import { AboutUs } from '../screens/AboutUs/AboutUs';
import { AboutUsNavigationOptions } from '../screens/AboutUs/AboutUsNavigationOptions';
import { DeliveryPolicy } from '../screens/DeliveryPolicy/DeliveryPolicy';
import { PrivacyPolicy } from '../screens/PrivacyPolicy/PrivacyPolicy';
import { TermOfUse } from '../screens/TermOfUse/TermOfUse';
import { renderAccountScreen } from '../screens/accountsTestHost';
import { CONTACT_SETTINGS, readContactSettings } from './contactSettings';
import { khmerLanguage } from '../localization/khmer';
import { InfoPage } from './InfoPage';
import { entryText } from './infoEntries';
import {
  ABOUT_US_ENTRIES,
  DELIVERY_POLICY_ENTRIES,
  PRIVACY_POLICY_ENTRIES,
  TERM_OF_USE_ENTRIES,
} from './pageEntries';

/**
 * Reads the entry texts in the order they are drawn. List markers have no test id and are left
 * out. It relies on each entry's text being the single child of its node, and the query throws
 * when no entry is on the screen.
 */
function shownTexts(prefix: string): string[] {
  return screen
    .getAllByTestId(new RegExp(`^${prefix}\\.list\\.\\d+\\.text$`))
    .map((node) => String(node.props.children));
}

describe('reading pages', () => {
  it.each([
    { name: 'AboutUs', component: AboutUs, prefix: 'aboutUs.screen', entries: ABOUT_US_ENTRIES },
    {
      name: 'TermOfUse',
      component: TermOfUse,
      prefix: 'termOfUse.screen',
      entries: TERM_OF_USE_ENTRIES,
    },
    {
      name: 'PrivacyPolicy',
      component: PrivacyPolicy,
      prefix: 'privacyPolicy.screen',
      entries: PRIVACY_POLICY_ENTRIES,
    },
    {
      name: 'DeliveryPolicy',
      component: DeliveryPolicy,
      prefix: 'deliveryPolicy.screen',
      entries: DELIVERY_POLICY_ENTRIES,
    },
  ])(
    '$name shows every entry in order, none of them empty',
    async ({ name, component, prefix, entries }) => {
      await renderAccountScreen({ name, component });
      const texts = shownTexts(prefix);
      // Comparing whole arrays also catches a missing, extra or swapped entry.
      expect(texts).toEqual(
        entries.map((e) => entryText(e.source, englishLanguage, CONTACT_SETTINGS)),
      );
      // A key missing from the English table would be empty on both sides of the comparison above
      // and pass it, so emptiness is checked separately.
      for (const text of texts) expect(text.trim()).not.toBe('');
    },
  );

  // A table whose rows name the operator in their own words still shows the deployment's details.
  const translated = {
    kivo_is_operated_by_kivo_technology_co_ltd_a_cambodian_company_whose_mission_is_to_bring_convenience_to_everyday_life_through_modern_technology_connecting_local_merchants_drivers_and_customers_on_one_platform:
      'គីវ៉ូ ដំណើរការដោយក្រុមហ៊ុន គីវ៉ូ តិចណូឡូជី ឯ.ក',
    no_25_street_271_khan_chamkar_mon_phnom_penh_cambodia_tel_855_23_969_100:
      'ផ្ទះលេខ ២៥ ផ្លូវ ២៧១ ភ្នំពេញ\nទូរស័ព្ទ៖ ០២៣ ៩៦៩ ១០០',
  };

  // The table varies while the expected text does not: operator and office entries are built from
  // the contact settings and ignore the table they are given.
  it.each([
    { name: 'English', table: englishLanguage },
    { name: 'Khmer', table: khmerLanguage },
    { name: 'a translated table', table: translated },
  ])('names the deployment’s operator in about-us row 3 and terms row 51 ($name)', ({ table }) => {
    // Only the first phone is set, because the office line reads `supportPhones[0]`.
    const other = readContactSettings({
      CONTACT_COMPANY_NAME: 'Mekong Runners Ltd.',
      CONTACT_OFFICE_ADDRESS: 'No. 8, Street 51, Phnom Penh',
      CONTACT_PHONE_1: '+855 11 222 333',
    });
    const company = entryText(ABOUT_US_ENTRIES.find((e) => e.row === 3)!.source, table, other);
    expect(company).toContain('Mekong Runners Ltd.');
    expect(company).not.toContain('Kivo Technology');
    const office = entryText(TERM_OF_USE_ENTRIES.find((e) => e.row === 51)!.source, table, other);
    expect(office).toContain('No. 8, Street 51, Phnom Penh');
    expect(office).toContain('+855 11 222 333');
    expect(office).not.toContain('Street 271');
    // A deployment without the details keeps the table's text.
    const none = readContactSettings({});
    // Empty settings fall back to `TABLE_CONTACT`, and the built sentence must then equal the
    // English table's text exactly, even for the other tables. A rewording has to be made in both
    // `entryText` and the English table.
    expect(entryText(ABOUT_US_ENTRIES.find((e) => e.row === 3)!.source, table, none)).toBe(
      englishLanguage.kivo_is_operated_by_kivo_technology_co_ltd_a_cambodian_company_whose_mission_is_to_bring_convenience_to_everyday_life_through_modern_technology_connecting_local_merchants_drivers_and_customers_on_one_platform,
    );
    // The same holds for the office: address, line break, `Tel: ` and phone must join into exactly
    // the English table's text.
    expect(entryText(TERM_OF_USE_ENTRIES.find((e) => e.row === 51)!.source, table, none)).toBe(
      englishLanguage.no_25_street_271_khan_chamkar_mon_phnom_penh_cambodia_tel_855_23_969_100,
    );
  });

  it.each([
    { name: 'its own', settings: { CONTACT_PHONE_1: '+855 11 222 333' }, phone: '+855 11 222 333' },
    { name: 'none', settings: {}, phone: '+855 23 969 100' },
  ])(
    'names a support number on the delivery policy’s support line when the deployment gives $name',
    ({ settings, phone }) => {
      // Found by kind instead of row, so the line may move within the page.
      const line = DELIVERY_POLICY_ENTRIES.find((e) => e.source.kind === 'supportCall')!;
      expect(entryText(line.source, englishLanguage, readContactSettings(settings))).toContain(
        `support centre at ${phone} or write to us`,
      );
    },
  );

  // The repeats are part of the expected content: dropping one as a duplicate fails here and
  // renumbers the rows after it.
  it('shows the repeated paragraphs of the terms and privacy pages twice', async () => {
    const repeated = TERM_OF_USE_ENTRIES.find((e) => e.row === 9)!;
    expect(TERM_OF_USE_ENTRIES.find((e) => e.row === 14)?.source).toEqual(repeated.source);
    const proving = PRIVACY_POLICY_ENTRIES.filter(
      (e) => e.source.kind === 'key' && e.source.key === 'proving_service_and_features',
    );
    // Markers are compared with their trailing space, and an entry that is not an item would show
    // up as an empty string.
    expect(proving.map((e) => (e.kind === 'item' ? e.marker : ''))).toEqual([
      'I. ',
      'III. ',
      'IV. ',
    ]);
  });

  it('lists the delivery fees from 2 to 10 km and the top-ups from +1 to +7 km', () => {
    // Splits a fixed entry into its lines; another kind of entry gives no lines, so the length
    // checks fail.
    const fixed = (row: number) => {
      const source = DELIVERY_POLICY_ENTRIES.find((e) => e.row === row)!.source;
      return source.kind === 'fixed' ? source.text.split('\n') : [];
    };
    // 2 to 10 km inclusive makes nine lines, so index 8 is the 10 km fee. The count and both ends
    // are pinned, not the fees between.
    expect(fixed(9)).toHaveLength(9);
    expect(fixed(9)[0]).toBe('- 2km = $1.00');
    expect(fixed(9)[8]).toBe('- 10km = $3.00');
    expect(fixed(14)).toHaveLength(7);
    expect(fixed(14)[6]).toBe('+7km - $2.50');
  });

  // The table holds just two keys. Filtering keeps the entries' original rows, so the test ids
  // still end in 4, 5 and 6: row 4 is found in the table, row 5 is not, and row 6 bypasses it.
  it('keeps a fixed English entry in English whatever the table, and shows a missing key as empty', async () => {
    const table = { about_us: 'អំពីយើង', our_features: 'មុខងារ' };
    await renderKit(
      <InfoPage
        testID="page"
        title="t"
        scrollViewY={new Animated.Value(0)}
        theme={lightTheme}
        themeCode="light"
        language={table}
        entries={ABOUT_US_ENTRIES.filter((e) => [4, 5, 6].includes(e.row))}
      />,
    );
    const english = ABOUT_US_ENTRIES.find((e) => e.row === 6)!.source;
    expect(english.kind).toBe('english');
    expect(screen.getByTestId('page.list.4.text').props.children).toBe('មុខងារ');
    expect(screen.getByTestId('page.list.5.text').props.children).toBe('');
    expect(screen.getByTestId('page.list.6.text').props.children).toBe(
      english.kind === 'english' ? englishLanguage[english.key] : '',
    );
  });

  it('titles the header from the language table', async () => {
    await renderAccountScreen({
      name: 'AboutUs',
      component: AboutUs,
      options: AboutUsNavigationOptions,
    });
    // One match could be the page's own large title, so two are needed to show that the header is
    // titled as well.
    expect(screen.getAllByText(englishLanguage.about_us).length).toBeGreaterThanOrEqual(2);
  });
});
