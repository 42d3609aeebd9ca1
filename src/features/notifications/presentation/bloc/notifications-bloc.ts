/*
 * Answers each `GetAllNotifications` event with a loading state, a call to the repository, and
 * then a state for success or failure. The list goes two ways: inside the success state, and into
 * the shared `notificationsValues`, which a failure leaves untouched.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { NotificationsRepository } from '../../domain/notifications-repository';
import { notificationsValues } from '../../state/notifications-values';
import { GetAllNotifications, type NotificationsEvent } from './notifications-events';
import {
  GettingNotifications,
  GettingNotificationsError,
  NotificationsGot,
  NotificationsInitial,
  type NotificationsState,
} from './notifications-states';

/** The restaurant's notifications; each load replaces the list, a failed one keeps it. */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  constructor(private readonly repository: NotificationsRepository) {
    super(new NotificationsInitial());
    this.on(GetAllNotifications, async (_, emit) => {
      emit(new GettingNotifications());
      (await this.repository.getAllNotifications()).match(
        (notifications) => {
          // Stored before the state is emitted, so a listener that reacts to the state already
          // finds the new list in the holder.
          notificationsValues.NOTIFICATIONS = notifications;
          emit(new NotificationsGot(notifications));
        },
        () => emit(new GettingNotificationsError()),
      );
    });
  }
}
