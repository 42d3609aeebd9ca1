/*
 * What the bloc needs to load notifications, with failures as values in the Result.
 */
import type { Result } from '@/core/errors/result';
import type { NotificationModel } from './notification-model';

export interface NotificationsRepository {
  /** In the server's order. */
  getAllNotifications(): Promise<Result<NotificationModel[]>>;
}
