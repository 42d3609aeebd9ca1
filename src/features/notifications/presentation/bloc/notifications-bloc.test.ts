/*
 * Drives the bloc with a stub repository through a successful load and then a failed one. It
 * checks both outputs: the states in their order, and the list in the shared
 * `notificationsValues`.
 */
import { err, ok } from 'neverthrow';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import { NotificationModel } from '../../domain/notification-model';
import { notificationsValues } from '../../state/notifications-values';
import { NotificationsBloc } from './notifications-bloc';
import { GetAllNotifications } from './notifications-events';
import type { NotificationsGot } from './notifications-states';

/**
 * A timer runs after the promise callbacks already waiting, so the stub's answer has been handled
 * when this resolves.
 */
const done = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NotificationsBloc', () => {
  it('emits each load; a failure keeps the list of the last success', async () => {
    // The stub reads this variable at each call, so assigning it anew changes what the next load
    // gets.
    let answer: Result<NotificationModel[]> = ok([
      NotificationModel.fromJson({ id: 1, title: 'Welcome' }),
    ]);
    const bloc = new NotificationsBloc({ getAllNotifications: async () => answer });
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    // The holder outlives a bloc, so the test empties it first.
    notificationsValues.NOTIFICATIONS = [];

    bloc.add(new GetAllNotifications());
    await done();
    answer = err(new UnexpectedFailure());
    bloc.add(new GetAllNotifications());
    await done();

    expect(states.map((state) => state?.constructor.name)).toEqual([
      'GettingNotifications',
      'NotificationsGot',
      'GettingNotifications',
      'GettingNotificationsError',
    ]);
    expect((states[1] as NotificationsGot).notifications.map((n) => n.title)).toEqual(['Welcome']);
    expect(notificationsValues.NOTIFICATIONS.map((n) => n.title)).toEqual(['Welcome']);
  });
});
