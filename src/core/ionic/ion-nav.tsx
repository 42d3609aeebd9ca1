import type { FrameworkDelegate } from '@ionic/core/components';
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonNav as IonNavElement } from '@ionic/core/components/ion-nav.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { useState, type ComponentProps, type ReactElement, type ReactPortal } from 'react';
import { createPortal } from 'react-dom';

const IonNavHost = /*@__PURE__*/ createComponent<
  IonNavElement,
  Record<never, never>,
  Components.IonNav
>({
  tagName: 'ion-nav',
  elementClass: IonNavElement,
  react: React,
  events: {},
  defineCustomElement,
});

/** A page as the nav is given it: a function from the page's parameters to its element. */
export type NavPage = (params?: unknown) => ReactElement;

/**
 * The pages of the nav drawn by React: each page in the box the nav makes for it, through a
 * portal that lives in the nav's own tree (so contexts above the nav reach every page).
 */
function useReactPages(): { delegate: FrameworkDelegate; pages: ReactPortal[] } {
  const [pages, setPages] = useState<ReactPortal[]>([]);
  const [delegate] = useState<FrameworkDelegate>(() => {
    const portals = new WeakMap<HTMLElement, ReactPortal>();
    let nextKey = 0;
    return {
      attachViewToDom: async (
        container: HTMLElement,
        page: NavPage,
        params?: unknown,
        cssClasses?: string[],
      ) => {
        const box = document.createElement('div');
        if (cssClasses) box.classList.add(...cssClasses);
        container.appendChild(box);
        const portal = createPortal(page(params), box, `nav-page-${(nextKey += 1)}`);
        portals.set(box, portal);
        setPages((current) => [...current, portal]);
        return box;
      },
      removeViewFromDom: async (_container: HTMLElement, box: HTMLElement) => {
        const portal = portals.get(box);
        if (portal) setPages((current) => current.filter((shown) => shown !== portal));
        box.remove();
      },
    };
  });
  return { delegate, pages };
}

/** Ionic's page stack, its pages drawn by React. */
export function IonNav(props: Omit<ComponentProps<typeof IonNavHost>, 'delegate'>) {
  const { delegate, pages } = useReactPages();
  return (
    <IonNavHost {...props} delegate={delegate}>
      {pages}
    </IonNavHost>
  );
}
