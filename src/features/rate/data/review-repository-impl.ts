import { err, ok } from 'neverthrow';
import { ServerFailure, UnexpectedFailure } from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import { getHeader } from '@/core/network/get-header';
import type { ReviewBody } from '../domain/review-body';
import type { ReviewRepository } from '../domain/review-repository';

// Sent beside the gateway, which speaks JSON only: without its time limit a form would need one.
const REVIEW_TIMEOUT_MS = 30_000;

/** The reviews go as URL-encoded form fields, which set their own content type. */
export class ReviewRepositoryImpl implements ReviewRepository {
  constructor(private readonly baseUrl: string) {}

  submitProductReview(body: ReviewBody): Promise<Result<Unit>> {
    return this.submit('/api/v1/products/reviews/submit', body);
  }

  submitDeliveryManReview(body: ReviewBody): Promise<Result<Unit>> {
    return this.submit('/api/v1/delivery-man/reviews/submit', body);
  }

  private async submit(path: string, body: ReviewBody): Promise<Result<Unit>> {
    try {
      const response = await fetch(new URL(this.baseUrl + path), {
        method: 'POST',
        headers: await getHeader(true),
        body: new URLSearchParams(body.toJson()),
        signal: AbortSignal.timeout(REVIEW_TIMEOUT_MS),
      });
      return response.status === 200 ? ok(undefined) : err(new ServerFailure());
    } catch {
      return err(new UnexpectedFailure());
    }
  }
}
