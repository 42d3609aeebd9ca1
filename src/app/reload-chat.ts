import type { BlocLookup } from '@/core/bloc/bloc-providers';
import { ChatBloc } from '@/features/chat/presentation/bloc/chat-bloc';
import { GetChat } from '@/features/chat/presentation/bloc/chat-events';

/** The conversation, loaded again: a message from the restaurant has come. */
export function reloadChat(blocs: BlocLookup): void {
  blocs.get(ChatBloc).add(new GetChat());
}
