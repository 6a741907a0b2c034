// Privacy policy: what the service collects, how it uses and shares it.
import { InfoPage } from '../../infoPages/InfoPage';
import { PRIVACY_POLICY_ENTRIES } from '../../infoPages/pageEntries';
import { animVals } from './PrivacyPolicyNavigationOptions';
import { usePrivacyPolicy } from './usePrivacyPolicy';

/**
 * scrollViewY must be the value exported beside the navigation options: the header was built from
 * that same object when its module loaded, and would not follow a different one.
 */
export function PrivacyPolicy() {
  const { theme, themeCode, language } = usePrivacyPolicy();
  return (
    <InfoPage
      testID="privacyPolicy.screen"
      title={language.privacy_policy}
      scrollViewY={animVals.scrollViewY}
      theme={theme}
      themeCode={themeCode}
      language={language}
      entries={PRIVACY_POLICY_ENTRIES}
    />
  );
}
