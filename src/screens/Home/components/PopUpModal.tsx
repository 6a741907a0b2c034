// The promotional pop-up over the Home list: asked once when the list first shows; a tap on the
// picture closes it and opens the message's link, shop or shop list.
import { useMount } from 'ahooks';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getPopUpMessage, type PopUpMessage } from '../../../api/home';
import { runBannerAction } from '../../../components/BannerCarousel/useBanner';
import { CustomImage } from '../../../components/CustomImage/CustomImage';
import { CustomModal } from '../../../components/Modals/CustomModal';
import { useControlNames } from '../../../components/Touchable/useControlNames';
import type { ModalHandle } from '../../../components/Modals/types';
import { SCREEN_WIDTH } from '../../../components/tokens';
import { TouchableOpacity } from '../../../components/Touchable';
import { failureName, logger } from '../../../core/logger';
import { useSettingModel } from '../../../models/useSettingModel';
import { useCusNavigate } from '../../../routes/useCusNavigate';
import { Ionicons } from '../../../components/icons';

/**
 * Checks the outer shape alone: null, arrays and primitives fail, while an empty object passes.
 * The fields stay unchecked, so readers of a message must cope with missing ones, as the picture's
 * source and label below do.
 */
function isMessage(value: unknown): value is PopUpMessage {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The modal is drawn from the first render, before there is a message, so that its ref is already
 * set when the reply comes. Until then the picture has a null source and the label falls back to
 * see_details, as it also does for an empty title.
 */
export function PopUpModal() {
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  const names = useControlNames();
  const { navigate } = useCusNavigate();
  const modalRef = useRef<ModalHandle>(null);
  const [message, setMessage] = useState<PopUpMessage | undefined>(undefined);

  // Runs on mount only, so later renders do not ask again; a new mount does.
  useMount(() => {
    getPopUpMessage()
      .then((response) => {
        // The body is treated as unknown because it comes from the network. The same guard is used
        // twice, first on the body and then on its configMessage.
        const body: unknown = response.data;
        const found = isMessage(body) ? body.configMessage : undefined;
        // A reply without a message is a normal outcome: the pop-up stays closed and nothing is
        // logged.
        if (!isMessage(found)) return;
        setMessage(found);
        // The message is stored before the modal is asked to open, so the picture has its source.
        // If the screen has gone by the time the reply arrives, the ref is null and the call is
        // skipped.
        modalRef.current?.openModal();
      })
      .catch((failure: unknown) =>
        logger.warn('pop-up message failed', { failure: failureName(failure) }),
      );
  });

  // Closes first, so the pop-up is not left lying over the screen that the action opens. The
  // message's deeplink is handed on under the name link, which is what the banner action takes,
  // and the returned promise is deliberately not awaited.
  const onPicturePress = () => {
    modalRef.current?.closeModal();
    if (!message) return;
    void runBannerAction(
      { type: message.type, link: message.deeplink, data: message.data, title: message.title },
      navigate,
      { allowPelio: false },
    );
  };

  return (
    <CustomModal
      ref={modalRef}
      animationIn="fadeIn"
      animationOut="fadeOut"
      accessibilityLabel={language.promotions}
    >
      <View style={styles.content} testID="home.popUp">
        <TouchableOpacity
          testID="home.popUp.picture"
          // The picture is the message: it is named by the message's title, or as what it opens.
          accessibilityLabel={message?.title || language.see_details}
          onPress={onPicturePress}
        >
          <CustomImage
            source={message?.url ? { uri: message.url } : null}
            width={SCREEN_WIDTH}
            height={SCREEN_WIDTH}
            resizeMode="cover"
            style={styles.picture}
          />
        </TouchableOpacity>
        <TouchableOpacity
          testID="home.popUp.close"
          accessibilityLabel={names.close}
          hitSlop={20}
          onPress={() => modalRef.current?.closeModal()}
          style={[styles.close, { borderColor: theme.background }]}
        >
          <Ionicons name="close" size={24} color={theme.background} />
        </TouchableOpacity>
      </View>
    </CustomModal>
  );
}

/**
 * The close button's radius is half of its 50 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 8 },
  close: {
    marginTop: 16,
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
