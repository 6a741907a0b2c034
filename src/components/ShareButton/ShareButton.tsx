// The round share button of the product sheet and the shop information screen: shortens the
// product's or shop's link and hands its text to the share sheet, or copies it where there is no
// share sheet. Failures only reach the log.
import { useMemoizedFn } from 'ahooks';
import { useState } from 'react';

import { RoundHeaderButton } from '../Header/RoundHeaderButton';
import { failureName, logger } from '../../core/logger';
import { ownText, type OwnText } from '../../localization';
import { useSettingModel } from '../../models/useSettingModel';
import { showAlert } from '../../platform/alert';
import { openShareSheet } from '../../platform/share/share';
import {
  buildShortLink,
  productShareLink,
  shopShareLink,
  type ShareLink,
  type ShareProduct,
  type ShareShop,
} from '../../platform/share/shareLinks';

export type ShareButtonProps = {
  product?: ShareProduct | null;
  shop?: ShareShop | null;
  testID?: string;
};

async function share(link: ShareLink, logText: boolean, copiedTitle: string): Promise<void> {
  const shortLink = await buildShortLink(link.request);
  const message = link.sharedText(shortLink);
  if (logText) logger.debug('share shop link', { length: message.length });
  // Without a share sheet (a browser) the link is copied instead; the member is told so.
  if ((await openShareSheet(message, link.title)) === 'copied') showAlert(copiedTitle, message);
}

const LINK_COPIED: OwnText = { english: 'Link copied', khmer: 'បានចម្លងតំណ', chinese: '链接已复制' };

export function ShareButton({ product, shop, testID = 'shareButton' }: ShareButtonProps) {
  const [isBusy, setIsBusy] = useState(false);
  const { language, languageCode } = useSettingModel((s) => [s.languageCode]);

  const onPress = useMemoizedFn(async () => {
    if (!product && !shop) return;
    setIsBusy(true);
    try {
      const copiedTitle = ownText(LINK_COPIED, languageCode);
      if (product) await share(productShareLink(product), false, copiedTitle);
      if (shop) await share(shopShareLink(shop), true, copiedTitle);
    } catch (failure) {
      logger.warn('share failed', { failure: failureName(failure) });
    } finally {
      setIsBusy(false);
    }
  });

  return (
    <RoundHeaderButton
      testID={testID}
      accessibilityLabel={language.share}
      icon="share-social-outline"
      onPress={onPress}
      isBusy={isBusy}
    />
  );
}
