// The ticket home's banner carousel: looping, a new slide every 5 s, no page dots. Its entries
// carry no action, so a tap does nothing.
import { BannerCarousel } from '../../../components/BannerCarousel/BannerCarousel';
import type { TicketBannerEntry } from '../../../api/ticket';

export type TickerBannerProps = { data: readonly TicketBannerEntry[] };

export function TickerBanner({ data }: TickerBannerProps) {
  return <BannerCarousel testID="ticket.banner" data={data} />;
}
