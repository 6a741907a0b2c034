// The orders awaiting a review, as the home answer lists them.
import { useState } from 'react';

import { createGlobalModel } from '../core/GlobalModel';

export type ReviewEntry = { order_id: string | number; [field: string]: unknown };

function useReview() {
  const [reviews, setReviews] = useState<ReviewEntry[]>([]);
  return { reviews, setReviews };
}

export const useReviewModel = createGlobalModel(useReview, 'useReviewModel');
