/*
 * Checks the message shown after a share that ended in a copied link, in several languages. The
 * alert and the share sheet are mocked, with the sheet always answering 'copied'. Each case first
 * changes the language through the settings model, then presses the button and reads the alert's
 * title.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomText } from '../CustomText';
import { renderKit } from '../kitTestUtils';
import { useSettingModel } from '../../models/useSettingModel';
import { showAlert } from '../../platform/alert';
import { openShareSheet } from '../../platform/share/share';
import { ShareButton } from './ShareButton';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// A browser has no share sheet: the link is copied.
jest.mock('../../platform/share/share', () => ({ openShareSheet: jest.fn(async () => 'copied') }));

const alert = showAlert as jest.MockedFunction<typeof showAlert>;
/**
 * Only a product is passed and no shop, so one press makes one share and therefore one alert.
 */
const product = { product_id: 7, shop_id: 3, title: 'Bai Sach Chrouk', thumb: '' };

/**
 * Shows the current language code and changes it when pressed, which lets a test both switch the
 * language and see when the switch has arrived.
 */
function LanguageSwitch({ code }: { code: string }) {
  const { languageCode, changeLanguage } = useSettingModel((s) => [s.languageCode]);
  return (
    <CustomText testID="language" onPress={() => changeLanguage(code)}>
      {languageCode}
    </CustomText>
  );
}

describe('ShareButton without a share sheet', () => {
  // Clears the recorded calls but keeps the mocks' implementations, so the share sheet goes on
  // answering 'copied' in every case.
  beforeEach(() => jest.clearAllMocks());

  // Japanese has no entry among the button's own texts, so that case pins the fall back to
  // English.
  it.each([
    { code: 'english', title: 'Link copied' },
    { code: 'khmer', title: 'បានចម្លងតំណ' },
    { code: 'chinese', title: '链接已复制' },
    { code: 'japanese', title: 'Link copied' },
  ])('tells a member reading $code that the link was copied', async ({ code, title }) => {
    await renderKit(
      <>
        <LanguageSwitch code={code} />
        <ShareButton product={product} />
      </>,
    );
    fireEvent.press(screen.getByTestId('language'));
    // The button picks its title from the language at the time of the press, so the press has to
    // wait until the new code is drawn.
    await waitFor(() => expect(screen.getByTestId('language')).toHaveTextContent(code));
    fireEvent.press(screen.getByTestId('shareButton'));
    // The alert is the last step of an asynchronous press; once it has been called, the share
    // sheet has already answered and can be checked without waiting.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(openShareSheet).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toBe(title);
  });
});
