import { createContext, useContext } from 'react';
import type { ReviewRepository } from '../domain/review-repository';

/** Where the review forms send to; the shell provides it from `sl`. */
export const ReviewRepositoryContext = createContext<ReviewRepository | null>(null);

export function useReviewRepository(): ReviewRepository {
  const repository = useContext(ReviewRepositoryContext);
  if (!repository) throw new Error('useReviewRepository needs ReviewRepositoryContext above it');
  return repository;
}
