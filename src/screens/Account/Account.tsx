// The Account tab: the member's banner over a menu card that slides up over it as the list
// scrolls, the language sheet and the sign-out sheet.
import { Animated, StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../../components/Touchable';

import { Avatar } from '../../components/CustomImage/Avatar';
import { CustomText } from '../../components/CustomText';
import HorizontalLine from '../../components/Display/HorizontalLine';
import { FocusAwareStatusBar } from '../../components/MainContainer';
import ConfirmModal from '../../components/Modals/ConfirmModal';
import {
  AVATAR_SIZE,
  BANNER_HEIGHT,
  BANNER_IMAGE,
  BANNER_TOP_SPACE,
  BANNER_WIDTH,
  PROFILE_PLACEHOLDER,
  accountScrollY,
  banner__content__y,
  banner__scale,
  banner__y,
  scroll_view__content__border_radius,
  scroll_view__content__shadow__opacity,
} from '../../account/accountAnimations';
import { LanguageSheet } from './components/LanguageSheet';
import { MenuItem } from './components/MenuItem';
import { useAccount } from './useAccount';
import { MaterialCommunityIcons, MaterialIcons } from '../../components/icons';

/**
 * Writes the list's vertical offset into accountScrollY on the native side, without a JavaScript
 * call per frame. An event with the native driver has to be attached to an Animated component,
 * hence Animated.ScrollView below. React Native refuses to animate layout properties such as
 * `height` or `top` from a natively driven value, so styles derived from accountScrollY must keep
 * to properties like transform, opacity and corner radius. Both the handler and the value live at
 * module level, so they are shared by every mount of the screen and not made anew on a redraw.
 */
const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: accountScrollY } } }], {
  useNativeDriver: true,
});

/**
 * Stacks its layers in drawing order: the banner image at the back, the scrolling menu card over
 * it, then the member's photo and name, and last the two sheets. The member block comes after the
 * scroll view so that its sign-in button gets the press; its `box-none` lets touches beside the
 * button fall through to the list, which can then still be dragged from there. Moving the block
 * before the scroll view would put the list on top of the button.
 */
export function Account() {
  // The two refs are taken out of the rest because they go to the sheets as `ref`. The handlers
  // left in `account` open and close the sheets through these same refs, so each sheet must be
  // given its own one.
  const { languageSheetRef, signOutSheetRef, ...account } = useAccount();
  const { theme, language } = account;
  // Colours the menu titles only; the icons are drawn in fixed black and the sign-out text in red.
  const textColour = theme.onBackground;

  // The member block starts at headerHeight and is BANNER_TOP_SPACE less headerHeight tall, so its
  // lower edge meets the card's top while the list is unscrolled: with a space of 300 and a header
  // of 64 it is 236 tall and ends at 300. Being signed in decides three places together: the edit
  // entry, the sign-out entry and the member block. An entry's `id` serves both as its React key
  // and as the end of its test id, so the ids must stay unique.
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]} testID="account.screen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={theme.primary} />
      <Animated.Image
        source={BANNER_IMAGE}
        resizeMode="cover"
        style={[
          styles.banner,
          { transform: [{ translateY: banner__y }, { scale: banner__scale }] },
        ]}
      />
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="account.scroll"
      >
        <View style={styles.topSpace} pointerEvents="none" />
        <Animated.View
          style={[
            styles.card,
            {
              backgroundColor: theme.background,
              borderTopLeftRadius: scroll_view__content__border_radius,
              borderTopRightRadius: scroll_view__content__border_radius,
              shadowOpacity: scroll_view__content__shadow__opacity,
            },
          ]}
        >
          {account.isLoggedIn ? (
            <>
              <MenuItem
                testID="account.editProfile"
                icon={<MaterialIcons name="edit" size={24} color="#000000" />}
                title={language.edit_profile}
                color={textColour}
                onPress={account.onEditProfilePressed}
              />
              <HorizontalLine />
            </>
          ) : null}
          {[
            {
              id: 'language',
              icon: <MaterialIcons name="translate" size={24} color="#000000" />,
              title: language.language,
              onPress: account.onShowLanguageModal,
            },
            {
              id: 'aboutUs',
              icon: <MaterialIcons name="info-outline" size={25} color="#000000" />,
              title: language.about_us,
              onPress: account.onAboutUsPressed,
            },
            {
              id: 'contactUs',
              icon: <MaterialIcons name="phone" size={25} color="#000000" />,
              title: language.contact_us,
              onPress: account.onContactUsPressed,
            },
            {
              id: 'termOfUse',
              icon: (
                <MaterialCommunityIcons name="file-document-outline" size={24} color="#000000" />
              ),
              title: language.term_of_use,
              onPress: account.onTermOfUsePressed,
            },
          ].map((entry) => (
            <View key={entry.id}>
              <MenuItem
                testID={`account.${entry.id}`}
                icon={entry.icon}
                title={entry.title}
                color={textColour}
                onPress={entry.onPress}
              />
              <HorizontalLine />
            </View>
          ))}
          {account.isLoggedIn ? (
            <TouchableOpacity
              style={styles.signOut}
              onPress={account.onSignOutEntryPressed}
              testID="account.signOut"
            >
              <CustomText color="red" style={styles.signOutText}>
                {language.sign_out}
              </CustomText>
            </TouchableOpacity>
          ) : null}
        </Animated.View>
      </Animated.ScrollView>
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.bannerContent,
          {
            top: account.headerHeight,
            height: BANNER_TOP_SPACE - account.headerHeight,
            transform: [{ translateY: banner__content__y }],
          },
        ]}
      >
        {account.isLoggedIn ? (
          <View style={styles.centre} testID="account.member">
            <Avatar
              source={account.face ? { uri: account.face } : PROFILE_PLACEHOLDER}
              size={AVATAR_SIZE}
              borderWidth={0}
              testID="account.avatar"
            />
            <View style={styles.gap16} />
            <CustomText h4 color="#FFFFFF">
              Welcome to KIVO
            </CustomText>
            <CustomText bold color="#FFFFFF" style={styles.name} testID="account.nickname">
              {account.nickname}
            </CustomText>
          </View>
        ) : (
          <View style={styles.centre}>
            <Avatar source={PROFILE_PLACEHOLDER} size={AVATAR_SIZE} testID="account.avatar" />
            <View style={styles.gap5} />
            <CustomText color="#FFFFFF">{language.you_are_not_sign_in}</CustomText>
            <View style={styles.gap5} />
            <TouchableOpacity
              activeOpacity={0.6}
              onPress={account.onSignInPressed}
              testID="account.signIn"
            >
              <CustomText h3 bold color="#FFFFFF">
                {language.sign_in}
              </CustomText>
            </TouchableOpacity>
          </View>
        )}
      </Animated.View>
      <LanguageSheet
        ref={languageSheetRef}
        theme={theme}
        languageCode={account.languageCode}
        onLanguagePressed={account.onLanguagePressed}
      />
      <ConfirmModal
        ref={signOutSheetRef}
        testID="account.signOutSheet"
        title={language.are_you_sure_you_want_to_sign_out}
        firstButtonTitle={language.sign_out}
        firstButtonOnPress={account.onSignOutConfirmed}
        secondButtonTitle={language.cancel}
      />
    </View>
  );
}

/**
 * `topSpace` keeps the first BANNER_TOP_SPACE points of the list empty so that the banner shows
 * through, and the card begins right under it. The card's shadow is offset by -20, which throws it
 * upwards onto the banner; its opacity and the corner radii are added in the component because
 * they are animated. `bannerContent` spans the width by left and right, while its top and height
 * depend on the header and are set at draw time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: { position: 'absolute', top: 0, left: 0, width: BANNER_WIDTH, height: BANNER_HEIGHT },
  scrollContent: { paddingBottom: 50 },
  topSpace: { height: BANNER_TOP_SPACE },
  card: {
    paddingTop: 16,
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -20 },
    shadowRadius: 10,
  },
  signOut: { marginTop: 16, paddingVertical: 8 },
  signOutText: { fontSize: 16 },
  bannerContent: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { alignItems: 'center' },
  gap16: { height: 16 },
  gap5: { height: 5 },
  name: { fontSize: 18 },
});
