/*
 * Covers what the heading row draws for each kind of right part, and where its title and content
 * go. The pill is found by its English text, so these tests depend on the language renderKit
 * starts with.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CustomText } from '../CustomText';
import { renderKit } from '../kitTestUtils';
import { SectionTitle } from './SectionTitle';

describe('SectionTitle', () => {
  it('shows the title and, with no right part given, the "See All" pill', async () => {
    const onPress = jest.fn();
    await renderKit(
      <SectionTitle sectionLeftTitle="explore near you" rightBtnProps={{ onPress }} />,
    );
    expect(screen.getByTestId('sectionTitle.title')).toHaveTextContent('explore near you');
    // Capitals come from the style alone; the text itself stays in lower case, as the line above
    // checks.
    expect(screen.getByTestId('sectionTitle.title')).toHaveStyle({ textTransform: 'capitalize' });
    await fireEvent.press(screen.getByText('See All'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `null` and `false` look alike but part ways: `null` leaves the right side empty, while `false`
  // counts as absent and brings the pill back.
  it.each([
    { name: 'null', right: null, pill: false, text: undefined },
    { name: 'a text', right: 'Clear All', pill: false, text: 'Clear All' },
    { name: 'false', right: false, pill: true, text: undefined },
  ])('with the right part $name', async ({ right, pill, text }) => {
    await renderKit(<SectionTitle sectionLeftTitle="Trending" sectionRight={right} />);
    expect(Boolean(screen.queryByText('See All'))).toBe(pill);
    // Only the row with a text has something more to find; for the others the pill check is the
    // whole test.
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws the content below the row, and no left group without a title', async () => {
    await renderKit(
      <SectionTitle sectionRight={null}>
        <CustomText>Shops</CustomText>
      </SectionTitle>,
    );
    // The content is drawn even though the title and the right part are both missing, so it does
    // not depend on the row having anything in it.
    expect(screen.getByText('Shops')).toBeTruthy();
    expect(screen.queryByTestId('sectionTitle.title')).toBeNull();
  });
});
