/*
 * Gives the pick-up chooser a courier sheet header whose callback goes back one screen.
 */
import type { HeaderOptions } from '../../routes/types';
import { courierSheetHeader } from '../../courier/modalHeaderOptions';

export const ExpressPickUpNavOptions: HeaderOptions<'ExpressPickUp'> = ({ navigation }) =>
  courierSheetHeader('Pick-up Address', 'expressPickUp.close', () => navigation.goBack());
