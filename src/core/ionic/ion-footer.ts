/*
 * Wraps Ionic's footer custom element as a React component with typed props; the events map is
 * empty, so it adds no event props.
 */
import type { Components } from '@ionic/core/components';
import {
  defineCustomElement,
  IonFooter as IonFooterElement,
} from '@ionic/core/components/ion-footer.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonFooter = /*@__PURE__*/ createComponent<
  IonFooterElement,
  Record<never, never>,
  Components.IonFooter
>({
  tagName: 'ion-footer',
  elementClass: IonFooterElement,
  react: React,
  events: {},
  defineCustomElement,
});
