import type { Result, Unit } from '@/core/errors/result';
import type { ReviewBody } from './review-body';

/** Sends the reviews of a delivered order; the server's answer counts only by its status. */
export interface ReviewRepository {
  submitProductReview(body: ReviewBody): Promise<Result<Unit>>;
  submitDeliveryManReview(body: ReviewBody): Promise<Result<Unit>>;
}
