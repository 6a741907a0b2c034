/*
 * Gives the message screen an untitled CustomHeader, through one render function shared by all
 * calls.
 */
import { CustomHeader } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';

const renderHeader = () => <CustomHeader />;

export const PromotionInboxDetailNavOptions: HeaderOptions<'PromotionInboxDetail'> = () => ({
  header: renderHeader,
});
