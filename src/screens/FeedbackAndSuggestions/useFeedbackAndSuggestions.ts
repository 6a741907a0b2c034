// The feedback page reads only the theme of the setting model, and decides where the form may
// lead: pages of the web load in it, an app of a listed scheme (mail, the dialler) is opened by
// the phone, and nothing else leaves the page.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemoizedFn } from 'ahooks';

import { pageLoadRule } from '../../core/linkSchemes';
import { useSettingModel } from '../../models/useSettingModel';
import { openExternalApp } from '../../platform/externalApps';
import type { BrowserLoadRequest } from '../../platform/webview';

export function useFeedbackAndSuggestions() {
  const navigation = useNavigation();
  const route = useRoute();
  const { theme, themeCode } = useSettingModel((s) => [s.themeCode]);
  const onShouldStartLoadWithRequest = useMemoizedFn(({ url, isTopFrame }: BrowserLoadRequest) => {
    const rule = pageLoadRule(url, isTopFrame);
    if (rule === 'app') void openExternalApp(url);
    return rule === 'load';
  });
  return { navigation, route, theme, themeCode, onShouldStartLoadWithRequest };
}
