// Delivery policy: how, where and for what fee orders are delivered. Most of its bodies are fixed
// English texts.
import { InfoPage } from '../../infoPages/InfoPage';
import { DELIVERY_POLICY_ENTRIES } from '../../infoPages/pageEntries';
import { animVals } from './DriverPolicyNavigationOptions';
import { useDeliveryPolicy } from './useDeliveryPolicy';

// The page's own component is named as the privacy page's; the screens index publishes it as the
// delivery-policy page.
function PrivacyPolicy() {
  const { theme, themeCode, language } = useDeliveryPolicy();
  return (
    <InfoPage
      testID="deliveryPolicy.screen"
      title={language.delivery_policy}
      scrollViewY={animVals.scrollViewY}
      theme={theme}
      themeCode={themeCode}
      language={language}
      entries={DELIVERY_POLICY_ENTRIES}
      endSpace={130}
    />
  );
}

export { PrivacyPolicy as DeliveryPolicy };
