import { observableValues } from '@/core/values/observable-values';
import type { NotificationModel } from '../domain/notification-model';

// Written by `NotificationsBloc`.
/** The list of the last successful load of this run: a failed reload still shows it. */
export const notificationsValues = observableValues({
  NOTIFICATIONS: [] as readonly NotificationModel[],
});
