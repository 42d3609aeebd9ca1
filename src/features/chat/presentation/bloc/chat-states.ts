/**
 * Stages the chat bloc emits, told apart with `instanceof`; they carry no data, so rows and the
 * unread count are read from `chatValues`.
 */
export abstract class ChatState {
  declare private readonly chatState: void;
}

export class ChatInitial extends ChatState {}
export class GettingChatMessages extends ChatState {}
export class ChatMessagesGot extends ChatState {}
export class GettingChatMessagesError extends ChatState {}
export class SendingMessage extends ChatState {}
export class SendingMessageSuccess extends ChatState {}
export class SendingMessageError extends ChatState {}
export class GettingUnreadMessagesSuccess extends ChatState {}
