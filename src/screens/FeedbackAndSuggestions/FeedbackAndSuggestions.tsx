import { EmptyScreen } from '../../navigation/EmptyScreen';

export function FeedbackAndSuggestions() {
  return <EmptyScreen testID="feedbackAndSuggestions.screen" />;
}
