/*
 * The steps of a load, which the screen tells apart with `instanceof`. The error state carries no
 * list and no reason.
 */
import type { NotificationModel } from '../../domain/notification-model';

export abstract class NotificationsState {
  /**
   * Exists for the type checker only: a private member keeps unrelated classes of the same shape
   * from passing as a state.
   */
  declare private readonly notificationsState: void;
}

export class NotificationsInitial extends NotificationsState {}
export class GettingNotifications extends NotificationsState {}

export class NotificationsGot extends NotificationsState {
  constructor(readonly notifications: readonly NotificationModel[]) {
    super();
  }
}

export class GettingNotificationsError extends NotificationsState {}
