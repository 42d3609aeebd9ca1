import { useRef, type RefObject } from 'react';

/**
 * The focus handle of one field: the field fills it with its input, and the field before it
 * moves the focus there on the keyboard's action key.
 */
export type FocusNode = RefObject<HTMLElement | null>;

export function useFocusNode(): FocusNode {
  return useRef<HTMLElement>(null);
}

/** A ref for the input that also fills the caller's focus handle. */
export function attachFocusNode(focusNode: FocusNode | undefined) {
  return (element: HTMLElement | null) => {
    if (focusNode) focusNode.current = element;
  };
}
