/*
 * Turns the data source's decoded JSON array into notification models in the same order. Both ways
 * to fail, a request without a list and an element that cannot be read, come back as an error
 * Result, not as a rejected promise.
 */
import { err, ok } from 'neverthrow';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import { NotificationModel } from '../domain/notification-model';
import type { NotificationsRepository } from '../domain/notifications-repository';
import type { NotificationsRemoteDataSource } from './notifications-remote-data-source';

export class NotificationsRepositoryImpl implements NotificationsRepository {
  constructor(private readonly remote: NotificationsRemoteDataSource) {}

  /** A notification that cannot be read fails the whole list, like any unreadable answer. */
  async getAllNotifications(): Promise<Result<NotificationModel[]>> {
    const answer = await this.remote.getAllNotifications();
    // The source's own failure goes on unchanged; only a reading error gets a new one.
    if (answer.isErr()) return err(answer.error);
    try {
      return ok(answer.value.map((json) => NotificationModel.fromJson(json)));
    } catch {
      return err(new UnexpectedFailure());
    }
  }
}
