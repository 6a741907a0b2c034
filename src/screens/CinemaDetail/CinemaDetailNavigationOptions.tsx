/*
 * Gives the CinemaDetail route a custom header with the title "Cinema Detail".
 */
import { CustomHeader } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';

export const CinemaDetailNavigationOptions: HeaderOptions<'CinemaDetail'> = {
  header: () => <CustomHeader title="Cinema Detail" />,
};
