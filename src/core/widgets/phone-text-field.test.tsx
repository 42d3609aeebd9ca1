/*
 * Mounts the phone field with a real page stack and overlay host, so that the country picker opens
 * as a dialog, and drives both through user events. The checks read the controller's text, the
 * dial codes reported to the callback and the error on screen. Configuration and locale live in
 * the shared `appState`, so a case sets them before it renders and the hook below clears them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement, createRef } from 'react';
import { configFixture } from '@/test/config-fixture';
import { nextModalEvent } from '@/test/modal-events';
import { OverlayHost } from '../ui/overlay-host';
import { PageStack } from '../ui/page-stack';
import { uiContextOf } from '../ui/page-ui-context';
import { PageUiContext } from '../ui/use-ui-context';
import { appState } from '../values/app-state';
import { PhoneTextField, type PhoneTextFieldHandle } from './phone-text-field';
import { TextController } from './text-controller';

/**
 * Set `appState.APP_CONFIG` before calling this: the field chooses its country on the first render
 * and does not follow a later change of the configuration.
 */
function renderField({ isEnabled = true }: { isEnabled?: boolean } = {}) {
  const controller = new TextController();
  const onCountryChanged = vi.fn();
  const ref = createRef<PhoneTextFieldHandle>();
  // The country picker opens over the page, as in the app.
  const stack = new PageStack();
  render(
    <>
      <PageUiContext value={uiContextOf(stack, stack.createRoot(createElement('div')))}>
        <PhoneTextField
          ref={ref}
          controller={controller}
          hint="1234567890"
          isEnabled={isEnabled}
          onCountryChanged={onCountryChanged}
        />
      </PageUiContext>
      <OverlayHost />
    </>,
  );
  return { controller, onCountryChanged, ref, input: screen.getByPlaceholderText('1234567890') };
}

afterEach(() => {
  appState.APP_CONFIG = undefined;
  // The field observes the locale, so clearing it can re-render one that is still mounted; `act`
  // covers that update.
  act(() => {
    appState.CURRENT_LOCALE = undefined;
  });
});

describe('PhoneTextField', () => {
  it('reports the configured country once when first shown', () => {
    // The lower-case code also exercises the upper-casing in `phoneCountryOf`.
    appState.APP_CONFIG = configFixture({ country: 'eg' });
    const { onCountryChanged } = renderField();
    // Comparing the whole list of calls makes a second report fail the test, not just a wrong
    // code.
    expect(onCountryChanged.mock.calls).toEqual([['+20']]);
    expect(screen.getByText('+20')).toBeInTheDocument();
  });

  it('starts in Saudi Arabia before the configuration names a country', () => {
    expect(renderField().onCountryChanged.mock.calls).toEqual([['+966']]);
  });

  // Only the length counts: nine digits pass though they need not be a real number, eight are too
  // few, and an empty number is refused as well.
  it.each([
    ['123456789', true],
    ['12345678', false],
    ['', false],
  ])('asked by a form, takes the Saudi number "%s": %s', async (number, valid) => {
    const { ref, input } = renderField();
    // In the empty case nothing is typed, so the error can come only from `validate()`.
    if (number) await userEvent.type(input, number);
    let answer: boolean | undefined;
    // `validate()` sets state, and `act` applies it before the error is looked up below.
    act(() => {
      answer = ref.current?.validate();
    });
    expect(answer).toBe(valid);
    expect(screen.queryByText('invalid_phone') === null).toBe(valid);
  });

  it('checks the length while the customer types and keeps digits only', async () => {
    const { input, controller } = renderField();
    // The letter and the space are dropped, which leaves the six digits 501234, too short; the
    // three typed later make nine and clear the error.
    await userEvent.type(input, '5a0 1234');
    expect(controller.text).toBe('501234');
    expect(screen.getByRole('alert')).toHaveTextContent('invalid_phone');
    await userEvent.type(input, '567');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('takes no digit beyond the longest number of its country', async () => {
    appState.APP_CONFIG = configFixture({ country: 'ES' });
    const { input, controller } = renderField();
    // Ten digits are typed and the tenth is cut, as the Spanish maximum is nine.
    await userEvent.type(input, '1234567890');
    expect(controller.text).toBe('123456789');
  });

  it('clears the number and reports the new dial code when another country is picked', async () => {
    const { input, controller, onCountryChanged } = renderField();
    await userEvent.type(input, '501234567');
    // The wait is set up before the click that opens the picker, so the event cannot fire
    // unnoticed; the closing below follows the same order.
    const opened = nextModalEvent('ionModalDidPresent');
    // The accessible name joins the country's name in the current language, English when no locale
    // is set, and its dial code.
    await userEvent.click(screen.getByRole('button', { name: 'Saudi Arabia +966' }));
    await opened;
    await userEvent.type(screen.getByPlaceholderText('search_country_here'), 'egy');
    const closed = nextModalEvent('ionModalDidDismiss');
    await userEvent.click(screen.getByRole('button', { name: /Egypt/ }));
    await closed;
    await waitFor(() =>
      expect(screen.queryByPlaceholderText('search_country_here')).not.toBeInTheDocument(),
    );
    expect(controller.text).toBe('');
    expect(onCountryChanged).toHaveBeenLastCalledWith('+20');
    expect(screen.getByText('+20')).toBeInTheDocument();
    // The number is now empty and so has no valid length, but a pick also resets the check, which
    // keeps the error away until the customer types or a form asks.
    expect(screen.queryByText('invalid_phone')).not.toBeInTheDocument();
  });

  it('keeps the flag before the number in Arabic and aligns the number right', () => {
    appState.CURRENT_LOCALE = { languageCode: 'ar', countryCode: 'SA' };
    const { input } = renderField();
    // The parent is the row that holds both the badge and the input; its direction stays fixed
    // while only the input's text alignment follows the language.
    expect(input.parentElement).toHaveAttribute('dir', 'ltr');
    expect(input.parentElement).toHaveStyle({ fontFamily: "'Tajawal', sans-serif" });
    expect(input).toHaveStyle({ textAlign: 'right' });
  });

  it('locks the number and the country when disabled', () => {
    const { input } = renderField({ isEnabled: false });
    expect(input).toBeDisabled();
    // A disabled field draws the flag and dial code in a plain span in place of the button, so the
    // code is still readable.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByText('+966')).toBeInTheDocument();
  });
});
