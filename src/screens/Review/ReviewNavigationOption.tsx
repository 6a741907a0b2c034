// The review's header: no title and no back arrow, only a close icon at the right that leaves
// without sending anything; it takes the focus while the review's sheet is open.
import { FLAT_SHEET_HEADER, SheetCloseButton } from '../../components/Modals/SheetCloseButton';
import type { HeaderOptions } from '../../routes/types';

export const ReviewNavigationOption: HeaderOptions<'Review'> = ({ navigation }) => ({
  headerTitle: '',
  headerLeft: () => null,
  ...FLAT_SHEET_HEADER,
  headerRight: () => (
    <SheetCloseButton testID="review.close" side="right" onPress={() => navigation.goBack()} />
  ),
});
