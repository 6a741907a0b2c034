// The three cards of the Inbox tab: notifications, promotions and customer support.
import { Fragment } from 'react';

import { ic_gift, ic_notification, ic_support } from '../../../assets/ImageConstants';
import HorizontalLine from '../../../components/Display/HorizontalLine';
import type { LanguageKey } from '../../../localization/english';
import { useSettingModel } from '../../../models/useSettingModel';
import { useCusNavigate } from '../../../routes/useCusNavigate';
import { InboxCard } from './InboxCard';

export type InboxHeaderProps = {
  onNotificationPressed: () => void;
  onPromotionsPressed: () => void;
  /** Accepted for a messenger card; no card calls it. */
  onMessengersPressed?: () => void;
};

/**
 * Builds the cards as a list in display order and draws a line before each one except the first,
 * so three cards get two lines.
 */
export function InboxHeader({ onNotificationPressed, onPromotionsPressed }: InboxHeaderProps) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  const { navigate } = useCusNavigate();
  const cards: {
    /**
     * Serves as the React key and as the end of the test ID: 'support' becomes `inbox.support`,
     * which the Inbox test presses. It must stay unique within the list.
     */
    id: string;
    icon: number;
    /**
     * A key into the language table, not the text itself. The text is looked up at render; if it
     * comes out empty, `InboxCard` puts its own English wording there.
     */
    title: LanguageKey;
    description: LanguageKey;
    onPressed: () => void;
  }[] = [
    {
      id: 'notifications',
      icon: ic_notification,
      title: 'notifications',
      description: 'your_orders_notifications',
      onPressed: onNotificationPressed,
    },
    {
      id: 'promotions',
      icon: ic_gift,
      title: 'promotions_and_gifts',
      description: 'news_promotions_and_gift',
      onPressed: onPromotionsPressed,
    },
    {
      id: 'support',
      icon: ic_support,
      title: 'customer_support',
      description: 'having_difficulty_using_kivo_let_us_know',
      // Support opens straight from here, while the other two cards call handlers from the props,
      // where `useInbox` can first ask for sign-in.
      onPressed: () => navigate('ContactUs'),
    },
  ];
  return (
    <>
      {cards.map((card, index) => (
        <Fragment key={card.id}>
          {index > 0 ? <HorizontalLine /> : null}
          <InboxCard
            testID={`inbox.${card.id}`}
            iconSource={card.icon}
            title={language[card.title]}
            description={language[card.description]}
            onPressed={card.onPressed}
          />
        </Fragment>
      ))}
    </>
  );
}
