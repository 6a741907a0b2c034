// The feedback page's header: the kit's plain header with the fixed English title "Feedback".
import { CustomHeader } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';

export const FeedbackAndSuggestionsNavigationOptions: HeaderOptions<'FeedbackAndSuggestions'> = {
  header: () => <CustomHeader title="Feedback" />,
};
