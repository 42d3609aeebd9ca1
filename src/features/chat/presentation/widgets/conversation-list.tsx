import { useMemo } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { UiContext } from '@/core/ui/ui-context';
import type { ChatModel } from '../../domain/chat-model';
import { chatRowView } from './chat-row-view';
import { CustomChatBubble } from './custom-chat-bubble';

/**
 * The conversation from the bottom up: the newest row next to the message bar, older ones
 * above. It opens at the newest row and goes there again whenever one arrives; only the rows
 * near the screen are drawn, so a long conversation keeps the page light.
 */
export function ConversationList({
  context,
  rows,
}: {
  context: UiContext;
  /** Newest first. */
  rows: readonly ChatModel[];
}) {
  const oldestFirst = useMemo(() => rows.map(chatRowView).reverse(), [rows]);
  return (
    <Virtuoso
      className="conversation-list"
      data-testid="conversation"
      style={{ height: '100%' }}
      data={oldestFirst}
      initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
      alignToBottom
      followOutput={() => 'smooth'}
      increaseViewportBy={400}
      itemContent={(_, row) => <CustomChatBubble context={context} row={row} />}
    />
  );
}
