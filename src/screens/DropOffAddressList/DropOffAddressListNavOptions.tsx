/*
 * Builds the header of the drop-off list sheet, whose close action goes back one screen.
 */
import type { HeaderOptions } from '../../routes/types';
import { courierSheetHeader } from '../../courier/modalHeaderOptions';

export const DropOffAddressListNavOptions: HeaderOptions<'DropOffAddressList'> = ({ navigation }) =>
  courierSheetHeader('Drop-off Address', 'dropOffAddressList.close', () => navigation.goBack());
