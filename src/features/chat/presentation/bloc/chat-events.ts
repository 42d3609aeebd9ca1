/*
 * Requests the chat bloc answers, told apart by class; a send also carries the UI context for its
 * dialog and snack bar.
 */
import type { UiContext } from '@/core/ui/ui-context';

export abstract class ChatEvent {
  declare private readonly chatEvent: void;
}

/** Reload the conversation. */
export class GetChat extends ChatEvent {}

export class SendMessage extends ChatEvent {
  constructor(
    readonly message: string,
    readonly image: File | undefined,
    readonly context: UiContext,
  ) {
    super();
  }
}

export class GetUnreadMessagesCount extends ChatEvent {}
