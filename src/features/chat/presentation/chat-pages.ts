import { lazyPage } from '@/core/ui/lazy-page';

/** The conversation with the restaurant; it loads the conversation when it opens. */
export const ChatScreen = lazyPage(async () => (await import('./screens/chat-screen')).ChatScreen);
