import type { HeaderOptions } from '../../navigation/types';

export const FeedbackAndSuggestionsNavigationOptions: HeaderOptions<'FeedbackAndSuggestions'> = {};
