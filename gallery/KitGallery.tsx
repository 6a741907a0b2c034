// A page that draws the kit's components side by side, for looking at them in the browser build.
// It is built on its own (gallery/) and never reaches the app's navigation.
import { useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Ionicons } from '../src/components/icons';

import { ic_no_cart } from '../src/assets/ImageConstants';
import { useSettingModel } from '../src/models/useSettingModel';
import AnimatedMarker, {
  type MarkerAnimationHandle,
} from '../src/components/AnimatedMarker/AnimatedMarker';
import {
  CustomBtn,
  CustomButton,
  FloatingButton,
  IconButton,
  MapButton,
  RetryButton,
  ScaleButton,
  SearchButton,
} from '../src/components/Buttons';
import SearchIconBtn from '../src/components/Buttons/SearchIconBtn';
import { Avatar, CustomImage, EmptyList } from '../src/components/CustomImage';
import {
  CustomText,
  CustomTextInput,
  CustomView,
  LoadingTextInput,
} from '../src/components/CustomText';
import RadioGroup from '../src/components/Display/RadioGroup';
import { RoundHeaderButton } from '../src/components/Header/RoundHeaderButton';
import QuantityChooser from '../src/components/QuantityChooser/QuantityChooser';
import StarRatingControl from '../src/components/StarRating/StarRatingControl';
import { TouchableOpacity } from '../src/components/Touchable';
import { Tip } from '../src/components/checkout/PaymentMethod/Tip';
import { Fade } from '../src/components/Fade';
import { AnimatedHeader, LargeHeader, ShopBannerHeader } from '../src/components/Header';
import LoadingComponent from '../src/components/LoadingComponent/LoadingComponent';
import LoadingOverlay from '../src/components/LoadingOverlay/LoadingOverlay';
import LocationMarker from '../src/components/LocationMarker/LocationMarker';
import { MainContainer } from '../src/components/MainContainer';
import { BottomModal, CustomModal, type ModalHandle } from '../src/components/Modals';
import ConfirmModal from '../src/components/Modals/ConfirmModal';
import FadeModal from '../src/components/Modals/FadeModal';
import ScreenLoading from '../src/components/ScreenLoading/ScreenLoading';
import { SPACE_INTERVAL } from '../src/components/tokens';

/**
 * require has no type of its own, so the result is cast to the number that React Native's image
 * props take for a bundled picture. The path is a plain literal because bundlers find assets by
 * reading it. The same picture serves the avatars, the banner header, the scale button and the
 * popup.
 */
const APP_ICON = require('../assets/pngs/app-icons1024x1024.png') as number;

/**
 * The frame around each group on the page: a small grey heading, a gap, then whatever is passed as
 * children. It keeps no state, so a new group only needs a title and its components.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // The capitals come from the text style, so `title` is passed in ordinary case. The space below
  // a group belongs to this wrapper, which is why groups need no spacer between them.
  return (
    <View style={styles.section}>
      <CustomText h5 bold color="#8F96B1" textTransform="uppercase">
        {title}
      </CustomText>
      <CustomView height="x_small" />
      {children}
    </View>
  );
}

/**
 * Three kinds of control meet here. The scroll offset runs from the container to the header
 * through one Animated.Value, modals and markers are told what to do through refs, and the search
 * text and busy overlay are ordinary state. Most other components get fixed props that pin them in
 * one look, such as loading, disabled or in error, and their handlers do nothing.
 */
export default function KitGallery() {
  // What comes back is read as an object with the theme, the language code and the setter, not as
  // the array built in the callback. That array names the two settings this page draws from, the
  // theme and the language.
  const { theme, changeLanguage, languageCode } = useSettingModel((s) => [
    s.themeCode,
    s.languageCode,
  ]);
  // Feeds the one search field that can be typed in. The "noodle" field beside it has a fixed
  // value and no change handler, since it is there to show the loading look.
  const [search, setSearch] = useState('pho');
  // One flag shows both the loading overlay and the "Done" button that clears it. The button is
  // drawn by the page itself, because the overlay is given nothing but the flag and so has no way
  // to ask for its own end.
  const [isOverlay, setOverlay] = useState(false);
  // The modals are opened by calling openModal on a ref and the page keeps no open flag for them,
  // so it does not render again when one is opened. A ref is null until its modal has mounted,
  // hence the optional calls in the handlers. Each modal needs a ref of its own: sharing one would
  // leave it pointing at a single modal.
  const bottom = useRef<ModalHandle>(null);
  // Opens the dialog with two buttons. Only their titles are passed, so what a press does beyond
  // that is left to ConfirmModal itself.
  const confirm = useRef<ModalHandle>(null);
  // Opens the titled dialog, which takes a title and content but no button titles, unlike the
  // confirm dialog.
  const fade = useRef<ModalHandle>(null);
  // Opens the plain CustomModal, which gets no title, only a picture, and has its fade in and fade
  // out named by the page. It shows the modal without the dressing the others are given.
  const bare = useRef<ModalHandle>(null);
  // A handle with onDrag and onDrop, which play the marker's two movements. The "Drag" and "Drop"
  // buttons stand in for the map gestures that would call them.
  const marker = useRef<MarkerAnimationHandle>(null);
  // The second marker differs only in its isPelio prop. It has its own handle, but the same two
  // buttons drive both, so the variants can be compared in step.
  const pelioMarker = useRef<MarkerAnimationHandle>(null);
  // The page's scroll offset drives the header's title and shadow, as on the list screens.
  const [offsetY] = useState(() => new Animated.Value(0));
  // Maps contentOffset.y of each scroll event straight into offsetY, so scrolling moves the header
  // without rendering the page. It is built once and kept, as a new event on each render would
  // have to be attached again. With the native driver the result is not a plain function, so it
  // has to reach an Animated scroll component, and styles driven by offsetY are limited to what
  // that driver supports, such as opacity and transform.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: offsetY } } }], { useNativeDriver: true }),
  );

  // The header stands outside the scrolling container so that it stays in place while offsetY
  // changes. Its button names the language it leads to: 'khmer' shows "EN" and switches to
  // english, any other code shows the Khmer label and switches to khmer. A throttle of 16 ms asks
  // for about one scroll event per frame at 60 frames a second. The modals, the overlay and the
  // "Done" button are siblings after the container, so they are neither scrolled nor clipped with
  // it.
  return (
    <View style={styles.fill} testID="gallery.screen">
      <AnimatedHeader
        value={offsetY}
        title="Kit gallery"
        headerRight={
          <CustomBtn
            title={languageCode === 'khmer' ? 'EN' : 'ខ្មែរ'}
            isRadius
            onPress={() => changeLanguage(languageCode === 'khmer' ? 'english' : 'khmer')}
            testID="gallery.language"
          />
        }
      />
      <MainContainer
        type="scroll"
        scrollViewProps={{
          contentContainerStyle: styles.content,
          onScroll,
          scrollEventThrottle: 16,
          testID: 'gallery.scroll',
        }}
      >
        <LargeHeader title="Kit gallery" />
        <Section title="Text">
          <CustomText h1 bold>
            h1 Kivo
          </CustomText>
          <CustomText h2>h2 ភាសាខ្មែរ</CustomText>
          <CustomText h3 bold>
            h3 中文 bold
          </CustomText>
          <CustomText h4>h4 Body text of the app</CustomText>
          <CustomText h5 color={theme.greyText}>
            h5 secondary text
          </CustomText>
          <CustomText h6>h6 smallest</CustomText>
        </Section>

        <Section title="Fields">
          <CustomTextInput title="Receiver name" isRequired placeholder="Your name" />
          <CustomView height="small" />
          <CustomTextInput
            title="Phone"
            placeholder="012 345 678"
            errorText="Phone number is required"
            leftComponent={<CustomText style={styles.prefix}>+855</CustomText>}
          />
          <CustomView height="small" />
          <CustomTextInput title="Note" value="Leave it at the gate" placeholder="Add a note" />
          <CustomView height="small" />
          {/* A field that opens a picker: with its value, and with none chosen yet. */}
          <CustomTextInput
            title="Area"
            value="Toul Kork"
            editable={false}
            onPress={() => undefined}
            rightComponent={<Ionicons name="chevron-down" size={18} />}
            testID="gallery.picker"
          />
          <CustomView height="small" />
          <CustomTextInput
            title="Date of birth"
            placeholder="Choose a date"
            editable={false}
            onPress={() => undefined}
            testID="gallery.picker.empty"
          />
          <CustomView height="small" />
          <CustomTextInput title="Phone" value="+855 12 345 678" editable={false} />
          <CustomView height="small" />
          <LoadingTextInput value={search} onChangeText={setSearch} placeholder="Search" />
          <CustomView height="small" />
          <LoadingTextInput value="noodle" loading placeholder="Search" />
          <CustomView height="small" />
          <SearchButton searchState="rice" />
        </Section>

        <Section title="Buttons">
          <CustomButton title="Place order" />
          <CustomView height="x_small" />
          <CustomButton title="Place order" isLoading />
          <CustomView height="x_small" />
          <CustomButton title="Place order" disabled />
          <CustomView height="x_small" />
          <CustomButton title="Place order" errorText="Shop is closed now" />
          <CustomView height="x_small" />
          <View style={styles.row}>
            <CustomBtn title="See All" isRadius />
            <CustomView width="x_small" />
            <CustomBtn
              title="Filter"
              isRadius
              btnLeft={<Ionicons name="options" size={14} color="#fff" />}
            />
            <CustomView width="x_small" />
            <CustomBtn title="Off" disabled isRadius />
            <CustomView width="x_small" />
            <CustomBtn title="Loading" isLoading isRadius />
            <CustomView width="x_small" />
            <IconButton
              accessibilityLabel="Favourite"
              icon={<Ionicons name="heart-outline" size={20} />}
            />
            <CustomView width="x_small" />
            <SearchIconBtn />
          </View>
          <CustomView height="x_small" />
          <View style={[styles.mapBar, { backgroundColor: theme.primary }]}>
            <MapButton searchText="Street 271, Phnom Penh" />
          </View>
          <CustomView height="x_small" />
          <View style={styles.row}>
            <ScaleButton>
              <CustomImage source={APP_ICON} width={64} height={64} style={styles.rounded} />
            </ScaleButton>
            <View style={styles.floatingBox}>
              <FloatingButton accessibilityLabel="Cart">
                <Ionicons name="cart" size={26} color={theme.primary} />
              </FloatingButton>
            </View>
          </View>
        </Section>

        <Section title="Choices">
          <RadioGroup onSelect={() => undefined}>
            <CustomText>Small</CustomText>
            <CustomText>Medium</CustomText>
            <CustomText>Large</CustomText>
          </RadioGroup>
          <CustomView height="x_small" />
          <Tip selectedIndex={1} />
          <CustomView height="x_small" />
          <View style={styles.row}>
            <StarRatingControl rating={4} disabled={false} />
            <CustomView width="x_small" />
            <StarRatingControl rating={3} disabled />
          </View>
          <CustomView height="x_small" />
          <View style={styles.row}>
            <QuantityChooser quantity={0} />
            <CustomView width="x_small" />
            <QuantityChooser quantity={2} />
            <CustomView width="x_small" />
            <QuantityChooser quantity={9} addDisabled />
            <CustomView width="x_small" />
            <QuantityChooser quantity={2} animated />
          </View>
          <CustomView height="x_small" />
          <View style={styles.row}>
            <RoundHeaderButton
              icon="search"
              accessibilityLabel="Search"
              onPress={() => undefined}
            />
            <CustomView width="x_small" />
            <RoundHeaderButton accessibilityLabel="Favourite" onPress={() => undefined} />
            <CustomView width="x_small" />
            <RoundHeaderButton accessibilityLabel="Favourite" isOn onPress={() => undefined} />
            <CustomView width="x_small" />
            <RoundHeaderButton accessibilityLabel="Favourite" isBusy onPress={() => undefined} />
          </View>
          <CustomView height="x_small" />
          <View style={styles.row} accessibilityRole="tablist">
            <TouchableOpacity accessibilityRole="tab" accessibilityState={{ selected: true }}>
              <CustomText bold>Menu</CustomText>
            </TouchableOpacity>
            <CustomView width="default" />
            <TouchableOpacity accessibilityRole="tab" accessibilityState={{ selected: false }}>
              <CustomText>Reviews</CustomText>
            </TouchableOpacity>
          </View>
        </Section>

        <Section title="Retry">
          <View style={styles.retryBox}>
            <RetryButton containerStyle={styles.retry} />
          </View>
        </Section>

        <Section title="Pictures">
          <View style={styles.row}>
            <Avatar source={APP_ICON} size={60} borderColor={theme.primary} />
            <CustomView width="default" />
            <Avatar source={APP_ICON} size={40} borderWidth={0} />
          </View>
          <EmptyList source={ic_no_cart} title="Cart is empty" />
        </Section>

        <Section title="Loaders and markers">
          <View style={styles.row}>
            <View style={styles.loaderBox}>
              <ScreenLoading />
            </View>
            <LoadingComponent />
            <View style={styles.markerBox}>
              <LocationMarker size={40} pinColor={theme.primary} />
            </View>
          </View>
          <View style={styles.row}>
            <AnimatedMarker ref={marker} />
            <AnimatedMarker ref={pelioMarker} isPelio />
            <View>
              <CustomBtn
                title="Drag"
                isRadius
                testID="gallery.drag"
                onPress={() => {
                  // Both markers are told in the same press, so their movements start together.
                  // The optional call makes a press do nothing for a marker that is not mounted.
                  marker.current?.onDrag();
                  pelioMarker.current?.onDrag();
                }}
              />
              <CustomView height="x_small" />
              <CustomBtn
                title="Drop"
                isRadius
                testID="gallery.drop"
                onPress={() => {
                  // The other half of the pair: "Drag" comes first and this ends it. The page does
                  // not track which was pressed last, so nothing here stops "Drop" from being
                  // pressed on its own or twice.
                  marker.current?.onDrop();
                  pelioMarker.current?.onDrop();
                }}
              />
            </View>
          </View>
          <Fade containerStyle={styles.fadeBox}>
            <CustomText center>This line fades in</CustomText>
          </Fade>
        </Section>

        <Section title="Headers">
          <LargeHeader title="My Orders" />
          <ShopBannerHeader headerTitle="Beverages" sourceIconRight={APP_ICON} />
        </Section>

        <Section title="Modals">
          <View style={styles.wrap}>
            <CustomBtn
              title="Bottom sheet"
              isRadius
              onPress={() => bottom.current?.openModal()}
              testID="gallery.bottom"
            />
            <CustomBtn
              title="Confirm"
              isRadius
              onPress={() => confirm.current?.openModal()}
              testID="gallery.confirm"
            />
            <CustomBtn
              title="Dialog"
              isRadius
              onPress={() => fade.current?.openModal()}
              testID="gallery.fade"
            />
            <CustomBtn
              title="Overlay"
              isRadius
              onPress={() => bare.current?.openModal()}
              testID="gallery.bare"
            />
            <CustomBtn
              title="Busy"
              isRadius
              onPress={() => setOverlay(true)}
              testID="gallery.busy"
            />
          </View>
        </Section>
      </MainContainer>

      <BottomModal ref={bottom} title="Language">
        <CustomText style={styles.sheetLine}>ភាសាខ្មែរ</CustomText>
        <CustomText style={styles.sheetLine}>English</CustomText>
        <CustomText style={styles.sheetLine}>中文</CustomText>
      </BottomModal>
      <ConfirmModal ref={confirm} title="Sign out" firstButtonTitle="Yes" secondButtonTitle="No">
        <CustomText center>Are you sure?</CustomText>
      </ConfirmModal>
      <FadeModal ref={fade} title="Update is available">
        <CustomText center style={styles.sheetLine}>
          There is a new version of the app
        </CustomText>
      </FadeModal>
      <CustomModal ref={bare} animationIn="fadeIn" animationOut="fadeOut">
        <CustomImage source={APP_ICON} width={200} height={200} style={styles.popup} />
      </CustomModal>
      <LoadingOverlay isLoading={isOverlay} />
      {isOverlay && (
        <View style={styles.busyClose}>
          <CustomBtn title="Done" isRadius onPress={() => setOverlay(false)} />
        </View>
      )}
    </View>
  );
}

/**
 * Several boxes exist only to hold components that would otherwise have no bounds on this page:
 * loaderBox gives the screen loader 110 by 110, floatingBox gives the floating button an area, and
 * retryBox cuts off whatever reaches past 480. fadeBox sets flex to 0 so that its height of 30
 * counts. busyClose has a zIndex of 10000 to lie above the loading overlay; below it, the button
 * that ends the busy state could not be pressed.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  content: { padding: SPACE_INTERVAL.default, paddingBottom: 80 },
  section: { marginBottom: SPACE_INTERVAL.x_large },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  prefix: { paddingLeft: 14 },
  mapBar: { height: 64, paddingHorizontal: 16, borderRadius: 12, flexDirection: 'row' },
  rounded: { borderRadius: 12 },
  floatingBox: { width: 120, height: 100 },
  retryBox: { height: 480, overflow: 'hidden' },
  retry: { width: '100%' },
  loaderBox: { width: 110, height: 110 },
  markerBox: { width: 80, height: 100, alignItems: 'center' },
  fadeBox: { flex: 0, height: 30 },
  sheetLine: { paddingHorizontal: 16, paddingVertical: 12 },
  popup: { alignSelf: 'center', borderRadius: 16 },
  busyClose: { position: 'absolute', bottom: 40, alignSelf: 'center', zIndex: 10000 },
});
