/*
 * Supplies the Cinema route's header: a CustomHeader with a fixed title.
 */
import { CustomHeader } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';

export const CinemaNavigationOptions: HeaderOptions<'Cinema'> = {
  header: () => <CustomHeader title="Cinema" />,
};
