/*
 * Wraps Ionic's `ion-header` custom element as a React component with no events mapped; the
 * `defineCustomElement` passed along is what registers the tag with the browser.
 */
import type { Components } from '@ionic/core/components';
import {
  defineCustomElement,
  IonHeader as IonHeaderElement,
} from '@ionic/core/components/ion-header.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonHeader = /*@__PURE__*/ createComponent<
  IonHeaderElement,
  Record<never, never>,
  Components.IonHeader
>({
  tagName: 'ion-header',
  elementClass: IonHeaderElement,
  react: React,
  events: {},
  defineCustomElement,
});
