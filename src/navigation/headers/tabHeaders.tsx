// The headers of the Inbox and My Order tabs: animated by their screen's scroll, no back arrow.
import { View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { AnimatedHeader } from '../../components/Header';
import { useSettingModel } from '../../models/useSettingModel';
import { inboxPageOffsetY } from '../../screens/Inbox/scrollValues';
import { orderPageScrollY } from '../../screens/MyOrder/scrollValues';

/**
 * A component of its own because it uses a hook: the header callback below only returns this
 * element, and the title follows the language through the component. The scroll value is imported
 * from the inbox screen's module, which links header and list without props.
 */
function InboxHeader() {
  const { language } = useSettingModel((s) => [s.languageCode]);
  return <AnimatedHeader title={language.inbox} value={inboxPageOffsetY} headerLeft={<View />} />;
}

function MyOrderHeader() {
  const { language } = useSettingModel((s) => [s.languageCode]);
  return (
    <AnimatedHeader
      title={language.my_order}
      value={orderPageScrollY}
      automaticallyApplyLeading={false}
    />
  );
}

/**
 * Has to be called to obtain the options, unlike the order tab's constant below.
 */
export function InboxNavigationOption(): StackNavigationOptions {
  return { header: () => <InboxHeader /> };
}

export const MyOrderNavigationOptions: StackNavigationOptions = {
  headerStyle: { shadowColor: 'transparent' },
  // Returns an element instead of calling MyOrderHeader, so its hook runs in that component.
  header: () => <MyOrderHeader />,
};
