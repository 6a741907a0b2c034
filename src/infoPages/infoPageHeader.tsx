// The header of a reading page: the kit's animated header with the page's title, following the
// page's scroll value. It redraws only when the language changes.
import { memo } from 'react';
import { Animated } from 'react-native';

import { AnimatedHeader } from '../components/Header';
import type { LanguageKey } from '../localization/english';
import { useSettingModel } from '../models/useSettingModel';

export function makeInfoPageHeader(titleKey: LanguageKey, scrollViewY: Animated.Value) {
  const Header = memo(function InfoPageHeader() {
    const { language } = useSettingModel((s) => [s.languageCode]);
    return <AnimatedHeader title={language[titleKey]} value={scrollViewY} />;
  });
  const renderHeader = () => <Header />;
  renderHeader.displayName = 'InfoPageHeader';
  return renderHeader;
}

/** A page's scroll value, made once for the run when its module loads and shared by the page
 * and its header; it is never reset between visits. */
export function makeAnimVals(): { scrollViewY: Animated.Value } {
  return { scrollViewY: new Animated.Value(0) };
}
