// An opener button and the sheet it opens: at the bottom edge for filters, centred otherwise,
// with a title row, a close button and the caller's content.
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ModalProps } from 'react-native-modal';

import { ModalLayer } from '../../../components/Modals/ModalLayer';
import { CustomBtn, type CustomBtnProps } from '../../../components/Buttons';
import { CustomText } from '../../../components/CustomText';
import HorizontalLine from '../../../components/Display/HorizontalLine';
import { SCREEN_HEIGHT } from '../../../components/tokens';
import { TouchableOpacity } from '../../../components/Touchable';
import { useControlNames } from '../../../components/Touchable/useControlNames';
import { useSettingModel } from '../../../models/useSettingModel';
import { Ionicons } from '../../../components/icons';

/**
 * The children of the modal's own props are dropped and declared again below as optional. Partial
 * makes the rest optional too, so an opener with no content is valid.
 */
export type ModalBottomProps = Partial<Omit<ModalProps, 'children'>> & {
  onToggleModal?: () => void;
  isRadius?: boolean;
  /**
   * The (string & {}) part accepts any string while editors still suggest the two named values. A
   * value other than "filterBottom" gives the centred sheet.
   */
  modalType?: 'normal' | 'filterBottom' | (string & {});
  btnModal?: ReactNode;
  headerTitle?: ReactNode;
  dfBtnModalProps?: CustomBtnProps;
  children?: ReactNode;
  testID?: string;
};

/**
 * Holds no open state: isVisible comes from the caller, and each control just calls onToggleModal,
 * so the caller must flip the value there. The order of the spreads matters. modalProps may
 * replace the animations and the backdrop and back handlers, but a style passed in it loses to the
 * one set here. dfBtnModalProps comes last on the opener and may replace its onPress. A btnModal
 * element is drawn as given, with no handler attached, so it must open the sheet itself.
 */
export function ModalBottom({
  onToggleModal,
  isRadius = true,
  modalType = 'normal',
  btnModal,
  headerTitle,
  dfBtnModalProps,
  children,
  isVisible = false,
  testID = 'modalBottom',
  ...modalProps
}: ModalBottomProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const names = useControlNames();
  // Decides position, height and corners together. On a screen 800 high the bottom sheet is 480
  // tall and the centred one 400.
  const atBottom = modalType === 'filterBottom';
  // At the bottom only the top two corners take this radius, since the lower ones meet the screen
  // edge; a centred sheet rounds all four.
  const radius = isRadius ? 24 : 0;
  return (
    <>
      {isValidElement(btnModal) ? (
        btnModal
      ) : (
        <CustomBtn testID={`${testID}.open`} onPress={onToggleModal} {...dfBtnModalProps} />
      )}
      <ModalLayer
        animationIn="slideInUp"
        animationOut="slideOutDown"
        onBackdropPress={onToggleModal}
        onBackButtonPress={onToggleModal}
        {...modalProps}
        isVisible={isVisible}
        style={atBottom ? styles.bottom : styles.centre}
      >
        <View
          testID={`${testID}.sheet`}
          style={[
            { backgroundColor: theme.background },
            atBottom
              ? {
                  height: SCREEN_HEIGHT * 0.6,
                  borderTopLeftRadius: radius,
                  borderTopRightRadius: radius,
                }
              : { height: SCREEN_HEIGHT * 0.5, borderRadius: radius },
          ]}
        >
          <View style={styles.head}>
            {isValidElement(headerTitle) ? (
              headerTitle
            ) : (
              <CustomText bold color={theme.greyText}>
                {typeof headerTitle === 'string' ? headerTitle.toUpperCase() : ''}
              </CustomText>
            )}
            <TouchableOpacity
              testID={`${testID}.close`}
              accessibilityRole="button"
              accessibilityLabel={names.close}
              onPress={onToggleModal}
              style={[styles.close, { backgroundColor: theme.grey }]}
            >
              <Ionicons name="close" size={16} color={theme.onBackground} />
            </TouchableOpacity>
          </View>
          <HorizontalLine />
          {children}
        </View>
      </ModalLayer>
    </>
  );
}

/**
 * The zero margin lets the bottom sheet touch the screen's sides and lower edge; the centred one
 * keeps 20 around it.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', margin: 0 },
  centre: { margin: 20 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
