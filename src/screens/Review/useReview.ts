// Rating one delivered order: stars for the shop (required), packaging, driver and delivery time,
// and a free text; a sent review leaves the review list, reloads the opener's list and closes.
import { useMemoizedFn, useSetState } from 'ahooks';
import { useRef } from 'react';

import { reviewOrder, type ReviewPayload } from '../../api/order';
import type { TextInputHandle } from '../../components/CustomTextInput/types';
import { showFailure } from '../../components/Failure/showFailure';
import { useSendRequest } from '../../core/useOnceAtATime';
import { useReviewModel, type ReviewEntry } from '../../models/useReviewModel';
import type { AppRoute } from '../../routes/types';
import { useCusNavigate } from '../../routes/useCusNavigate';
import { inEnglishOnPurpose } from '../../localization/inEnglishOnPurpose';
import { useSettingModel } from '../../models/useSettingModel';
import { showAlert } from '../../platform/alert';

export const REVIEWED_TITLE = inEnglishOnPurpose('Reviewed');
export const REVIEWED_MESSAGE = inEnglishOnPurpose('Your order has been reviewed');

export type ReviewState = {
  merchantsRating: number;
  packagingRating: number;
  driverRating: number;
  deliveryTimeRating: number;
  suggestion: string;
};

const START: ReviewState = {
  merchantsRating: 0,
  packagingRating: 0,
  driverRating: 0,
  deliveryTimeRating: 0,
  suggestion: '',
};

/** The review's body; the order id always travels as text. */
export function reviewPayload(orderId: string | number, state: ReviewState): ReviewPayload {
  return {
    order_id: String(orderId),
    merchant_score: state.merchantsRating,
    package_score: state.packagingRating,
    driver_score: state.driverRating,
    delivery_time_score: state.deliveryTimeRating,
    intro: state.suggestion,
  };
}

/** The review list without every entry of the reviewed order, the rest in their order. */
export function withoutOrder(
  reviews: readonly ReviewEntry[],
  orderId: string | number,
): ReviewEntry[] {
  return reviews.filter((entry) => String(entry.order_id) !== String(orderId));
}

/** Whole stars from 1 to 5; a tap never takes the row back to none. */
function wholeStars(value: number): number {
  return Math.min(5, Math.max(1, Math.round(value)));
}

export function useReview() {
  const { route: anyRoute, navigation } = useCusNavigate();
  const route = anyRoute as AppRoute<'Review'>;
  const { orderId, initScreen } = route.params ?? { orderId: '' };
  const [state, setState] = useSetState<ReviewState>(START);
  const textInputRef = useRef<TextInputHandle>(null);

  const review = useSendRequest(reviewOrder, {
    onSuccess: () => {
      const { reviews, setReviews } = useReviewModel.getValue();
      setReviews(withoutOrder(reviews, orderId));
      showAlert(REVIEWED_TITLE, REVIEWED_MESSAGE, [
        {
          text: useSettingModel.getValue().language.ok,
          onPress: () => {
            initScreen?.();
            navigation.goBack();
          },
        },
      ]);
    },
    onError: (failure) => showFailure(failure),
  });

  const star = (field: keyof Omit<ReviewState, 'suggestion'>) => (value: number) =>
    setState({ [field]: wholeStars(value) } as Partial<ReviewState> as ReviewState);

  const onSubmitReview = useMemoizedFn(() => {
    // The shop's stars are required; the button is off without them.
    if (state.merchantsRating === 0) return;
    review.run(reviewPayload(orderId, state));
  });

  return {
    ...state,
    onMerchantStarSelected: useMemoizedFn(star('merchantsRating')),
    onPackagingStarSelected: useMemoizedFn(star('packagingRating')),
    onDriverStarSelected: useMemoizedFn(star('driverRating')),
    onDeliveryTimeSelected: useMemoizedFn(star('deliveryTimeRating')),
    onSuggestionChange: useMemoizedFn((suggestion: string) => setState({ suggestion })),
    onSubmitReview,
    loadingReview: review.loading,
    textInputRef,
    onTextInputPress: useMemoizedFn(() => textInputRef.current?.focus()),
  };
}
