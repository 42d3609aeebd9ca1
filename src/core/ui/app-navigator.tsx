import { IonNav } from '@/core/ionic/ion-nav';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { PageActivityContext } from '../bloc/page-activity';
import { HistoryBridge } from './history-bridge';
import { closeTopOverlayOnBack, hasOpenOverlays, overlays } from './overlay-store';
import { uiContextOf } from './page-ui-context';
import type { PageContainer, PageEntry, PageStack } from './page-stack';
import { PageUiContext } from './use-ui-context';

/** One page of the stack with its own screen context; listeners below it pause while it is hidden. */
function PageFrame({ stack, entry }: { stack: PageStack; entry: PageEntry }) {
  const [activity] = useState(() => ({
    isActive: () => stack.isTop(entry),
    subscribe: (listener: () => void) => stack.subscribe(listener),
  }));
  return (
    <PageActivityContext value={activity}>
      <PageUiContext value={uiContextOf(stack, entry)}>{entry.element}</PageUiContext>
    </PageActivityContext>
  );
}

/** Ionic calls a page component as a plain function of its props, so it gets a function. */
function pageComponent(stack: PageStack, entry: PageEntry) {
  return () => <PageFrame stack={stack} entry={entry} />;
}

function ionNavContainer(nav: HTMLIonNavElement, stack: PageStack): PageContainer {
  return {
    push: (entry) => nav.push(pageComponent(stack, entry)),
    removeAt: async (index) => {
      const length = await nav.getLength();
      return index === length - 1 ? nav.pop() : nav.removeIndex(index, 1);
    },
    replaceAt: async (index, entry) => {
      await nav.insert(index + 1, pageComponent(stack, entry));
      return nav.removeIndex(index, 1, { animated: false });
    },
    setRoot: (entry) => nav.setRoot(pageComponent(stack, entry)),
  };
}

/** The app's one page stack on an `ion-nav`, with the browser's back button wired to it. */
export function AppNavigator({ stack, root }: { stack: PageStack; root: ReactElement }) {
  const navRef = useRef<HTMLIonNavElement>(null);
  const [rootComponent] = useState(() => pageComponent(stack, stack.createRoot(root)));

  useEffect(() => {
    if (navRef.current) stack.attach(ionNavContainer(navRef.current, stack));
    const bridge = new HistoryBridge(() => closeTopOverlayOnBack() || stack.back());
    const armWhenNeeded = () => {
      if (stack.depth > 1 || hasOpenOverlays() || stack.guardsRootBack) {
        bridge.arm();
      }
    };
    const unsubscribeStack = stack.subscribe(armWhenNeeded);
    const unsubscribeOverlays = overlays.subscribe(armWhenNeeded);
    return () => {
      unsubscribeStack();
      unsubscribeOverlays();
      bridge.dispose();
    };
  }, [stack]);

  return <IonNav ref={navRef} root={rootComponent} swipeGesture={false} />;
}
