import type { HTMLAttributes, InputHTMLAttributes, KeyboardEvent } from 'react';
import type { FocusNode } from './focus-node';

export type TextInputType =
  'text' | 'number' | 'phone' | 'emailAddress' | 'name' | 'streetAddress' | 'multiline';

/** The label of the keyboard's action key; "newline" makes Enter break the line. */
export type TextInputAction = 'next' | 'done' | 'search' | 'send' | 'go' | 'newline';

export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

/** A password the customer has (signing in, confirming a change), or one being chosen. */
export type PasswordHint = 'current-password' | 'new-password';

type KeyboardAttributes = Pick<InputHTMLAttributes<HTMLInputElement>, 'type' | 'autoComplete'> &
  Pick<HTMLAttributes<HTMLElement>, 'inputMode'>;

const KEYBOARDS: Record<TextInputType, KeyboardAttributes> = {
  text: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel', autoComplete: 'tel' },
  emailAddress: { type: 'email', inputMode: 'email', autoComplete: 'email' },
  name: { type: 'text', inputMode: 'text', autoComplete: 'name' },
  streetAddress: { type: 'text', inputMode: 'text', autoComplete: 'street-address' },
  multiline: { type: 'text', inputMode: 'text' },
};

/** The label the device's keyboard shows on its action key. */
export function enterKeyHintOf(inputAction: TextInputAction) {
  return inputAction === 'newline' ? ('enter' as const) : inputAction;
}

/** The attributes that ask the device for the keyboard, action key and capitalisation. */
export function keyboardAttributes(
  inputType: TextInputType,
  inputAction: TextInputAction,
  capitalization: TextCapitalization,
) {
  return {
    ...KEYBOARDS[inputType],
    enterKeyHint: enterKeyHintOf(inputAction),
    autoCapitalize: capitalization === 'none' ? 'off' : capitalization,
  };
}

/** What a field keeps of typed or pasted text: phone fields keep digits and "+" only. */
export function filterTyped(inputType: TextInputType, text: string): string {
  return inputType === 'phone' ? text.replace(/[^0-9+]/g, '') : text;
}

/** Enter moves the focus to the next field when there is one, else runs `onSubmit`. */
export function handleActionKey(
  event: KeyboardEvent<HTMLElement>,
  {
    nextFocus,
    onSubmit,
    breaksLines = false,
  }: {
    nextFocus?: FocusNode;
    onSubmit?: () => void;
    breaksLines?: boolean;
  },
): void {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing || breaksLines) return;
  // Inside a <form> Enter would also submit it; the field's own rule replaces that.
  event.preventDefault();
  if (nextFocus) nextFocus.current?.focus();
  else onSubmit?.();
}
