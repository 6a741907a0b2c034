import { CustomHeader } from '../../components/Header';
import type { HeaderOptions } from '../../navigation/types';

const renderHeader = () => <CustomHeader />;

export const PromotionInboxDetailNavOptions: HeaderOptions<'PromotionInboxDetail'> = () => ({
  header: renderHeader,
});
