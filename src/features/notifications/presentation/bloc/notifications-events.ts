export abstract class NotificationsEvent {
  declare private readonly notificationsEvent: void;
}

/** Load the restaurant's notifications. */
export class GetAllNotifications extends NotificationsEvent {}
