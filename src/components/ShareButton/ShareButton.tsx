// The round share button of the product sheet and the shop information screen: shortens the
// product's or shop's link and hands its text to the share sheet, or copies it where there is no
// share sheet. Failures only reach the log.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemoizedFn } from 'ahooks';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { TouchableOpacity } from '../Touchable/TouchableOpacity';
import { failureName, logger } from '../../core/logger';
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

async function share(link: ShareLink, logText: boolean): Promise<void> {
  const shortLink = await buildShortLink(link.request);
  const message = link.sharedText(shortLink);
  if (logText) logger.debug('share shop link', { length: message.length });
  // Without a share sheet (a browser) the link is copied instead; the member is told so.
  if ((await openShareSheet(message, link.title)) === 'copied') showAlert(LINK_COPIED, message);
}

export const LINK_COPIED = 'Link copied';

export function ShareButton({ product, shop, testID = 'shareButton' }: ShareButtonProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const [isBusy, setIsBusy] = useState(false);

  const onPress = useMemoizedFn(async () => {
    if (!product && !shop) return;
    setIsBusy(true);
    try {
      if (product) await share(productShareLink(product), false);
      if (shop) await share(shopShareLink(shop), true);
    } catch (failure) {
      logger.warn('share failed', { failure: failureName(failure) });
    } finally {
      setIsBusy(false);
    }
  });

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: theme.lightBackground, shadowColor: theme.onBackground },
      ]}
    >
      {isBusy ? (
        <ActivityIndicator size="small" color={theme.onBackground} />
      ) : (
        <Ionicons name="share-social-outline" size={16} color={theme.onBackground} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
});
