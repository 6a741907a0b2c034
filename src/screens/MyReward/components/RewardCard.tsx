import CouponCard from '../../../components/cards/CouponCard';

/** One coupon: "active" coupons carry a gold corner tag, past ones a grey one. */
export function RewardCard({ type }: { type: 'active' | 'past' }) {
  return <CouponCard rewardType={type} />;
}
