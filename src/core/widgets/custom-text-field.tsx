/*
 * Renders a controlled input or textarea whose text lives in the caller's `TextController`, not in
 * the component. An edit is filtered by input type, written to the controller and reported through
 * `onChanged`; the controller's text comes back through `useControllerText` as the value shown.
 * Key presses go to `handleActionKey` with both the next field's focus handle and the submit
 * action. An `errorText` adds a message below and ties it to the input for assistive technology.
 */
import { useId, type ChangeEvent, type CSSProperties, type KeyboardEvent } from 'react';
import { regularTextStyle } from '../theme/text-styles';
import { useObservedValue } from '../values/observable-values';
import { sizeUnits } from '../values/size-units';
import { attachFocusNode, type FocusNode } from './focus-node';
import { useControllerText, type TextController } from './text-controller';
import {
  filterTyped,
  handleActionKey,
  keyboardAttributes,
  type TextCapitalization,
  type TextInputAction,
  type TextInputType,
} from './text-input-options';
import { useFieldFontFamily } from './use-field-font-family';
import './text-field.css';

/** The outlined field of the ordinary forms (addresses, cars, notes, price ranges, profile). */
export function CustomTextField({
  controller,
  hint,
  onSubmit,
  borderWidth = 0.7,
  capitalization = 'none',
  errorText,
  focusNode,
  focusedBorderWidth = 0.7,
  inputAction = 'next',
  inputType = 'text',
  isEnabled = true,
  label,
  maxLength,
  maxLines = 1,
  nextFocus,
  onChanged,
  onTap,
}: {
  controller: TextController;
  hint: string;
  /** Runs on the keyboard's action key when no next field is set. */
  onSubmit: () => void;
  borderWidth?: number;
  capitalization?: TextCapitalization;
  /** A refusal of the text, shown under the field. */
  errorText?: string;
  focusNode?: FocusNode;
  focusedBorderWidth?: number;
  inputAction?: TextInputAction;
  inputType?: TextInputType;
  /**
   * When false the input is disabled, so it takes neither typing nor `onTap`.
   */
  isEnabled?: boolean;
  /** The field's accessible name, when a title above it names it. */
  label?: string;
  /**
   * Limits what the user types; text set through the controller is not cut here.
   */
  maxLength?: number;
  maxLines?: number;
  nextFocus?: FocusNode;
  /**
   * Gets the text after filtering, and only for the user's edits, not when other code calls
   * `setText`.
   */
  onChanged?: (text: string) => void;
  onTap?: () => void;
}) {
  const text = useControllerText(controller);
  const FONT_L = useObservedValue(sizeUnits, 'FONT_L');
  const fontFamily = useFieldFontFamily();
  const errorId = useId();
  // `type` is taken out because a textarea has no such attribute; the remaining attributes go to
  // either element.
  const { type, ...keyboard } = keyboardAttributes(inputType, inputAction, capitalization);
  const shared = {
    ref: attachFocusNode(focusNode),
    className: 'app-text-field-input',
    value: text,
    placeholder: hint,
    'aria-label': label,
    'aria-invalid': errorText === undefined ? undefined : true,
    'aria-describedby': errorText === undefined ? undefined : errorId,
    disabled: !isEnabled,
    maxLength,
    ...keyboard,
    onClick: onTap,
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      // The controller is written first, so that `onChanged` reports the text it now holds: a
      // phone field given "50-1" reports "501".
      controller.setText(filterTyped(inputType, event.target.value));
      onChanged?.(controller.text);
    },
    // Either condition alone sets `breaksLines`, so a multiline field sets it even with the
    // default `next` action.
    onKeyDown: (event: KeyboardEvent<HTMLElement>) =>
      handleActionKey(event, {
        nextFocus,
        onSubmit,
        breaksLines: inputType === 'multiline' || inputAction === 'newline',
      }),
  };
  return (
    <>
      <div
        className="app-text-field outlined"
        data-invalid={errorText === undefined ? undefined : ''}
        style={
          {
            '--field-border-width': `${borderWidth}px`,
            '--field-focused-border-width': `${focusedBorderWidth}px`,
            fontFamily,
            fontSize: FONT_L,
            fontWeight: 300,
          } as CSSProperties
        }
      >
        {maxLines > 1 ? (
          <textarea rows={maxLines} {...shared} />
        ) : (
          <input type={type} {...shared} />
        )}
      </div>
      {errorText !== undefined && (
        <p
          id={errorId}
          className="app-text-field-error"
          style={{ ...regularTextStyle(), fontSize: 12 }}
        >
          {errorText}
        </p>
      )}
    </>
  );
}
