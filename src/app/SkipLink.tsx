// The browser's first Tab stop: a link past the header and the tab bar to the page on show, so a
// keyboard member reaches the page's controls without stepping through the app's frame first. It
// shows while it has the focus and takes no room otherwise; a phone has no such link.
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { CustomText } from '../components/CustomText/CustomText';
import { useControlNames } from '../components/Touchable/useControlNames';
import { useSettingModel } from '../models/useSettingModel';
import { focusMain } from '../platform/focus';

// A link of the page itself, so that Enter follows it as any link; it moves the focus in place of
// the address, which stays the page's.
function followInPlace(event: { preventDefault(): void }) {
  event.preventDefault();
  focusMain();
}

export function SkipLink() {
  const names = useControlNames();
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const [isFocused, setIsFocused] = useState(false);
  if (Platform.OS !== 'web') return null;
  // The browser's text takes a link's address and the focus events.
  const browserLink = {
    href: '#',
    onClick: followInPlace,
    onFocus: () => setIsFocused(true),
    onBlur: () => setIsFocused(false),
  };
  return (
    <CustomText
      testID="skipLink"
      bold
      color={theme.onBackground}
      role="link"
      {...browserLink}
      style={[styles.link, { backgroundColor: theme.background }, !isFocused && styles.hidden]}
    >
      {names.skipToContent}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  link: { position: 'absolute', top: 0, left: 0, zIndex: 10, padding: 12 },
  // Out of sight, still read and still a Tab stop.
  hidden: { width: 1, height: 1, padding: 0, overflow: 'hidden', opacity: 0 },
});
