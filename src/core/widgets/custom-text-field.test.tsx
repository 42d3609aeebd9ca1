/*
 * Checks the form field by typing into it as a user would and reading the result back from its
 * `TextController`, the page or the focus. The tests cover filtering by input type, the length
 * limit, text set from outside, and what Enter does with and without a next field. Each test makes
 * its own controllers, so no text carries over.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomTextField } from './custom-text-field';
import { useFocusNode } from './focus-node';
import { TextController } from './text-controller';
import type { TextInputType } from './text-input-options';

/**
 * Two fields share one focus handle: the second fills `next` through `focusNode`, and the first
 * gets it as `nextFocus` only when `withNext` is set.
 */
function Form({ onSubmit, withNext }: { onSubmit: () => void; withNext: boolean }) {
  const next = useFocusNode();
  return (
    <>
      <CustomTextField
        controller={new TextController()}
        hint="first"
        onSubmit={onSubmit}
        nextFocus={withNext ? next : undefined}
      />
      <CustomTextField
        controller={new TextController()}
        hint="second"
        onSubmit={() => {}}
        focusNode={next}
      />
    </>
  );
}

describe('CustomTextField', () => {
  it.each<[TextInputType, string]>([
    ['phone', '+966 50-12ab'],
    ['number', '12.5-x'],
  ])('of the %s type keeps from "%s" what its filter allows', async (inputType, typed) => {
    const controller = new TextController();
    render(
      <CustomTextField
        controller={controller}
        hint="field"
        onSubmit={() => {}}
        inputType={inputType}
      />,
    );
    await userEvent.type(screen.getByPlaceholderText('field'), typed);
    // The phone type drops the space, the hyphen and the letters, so "+966 50-12ab" ends as
    // "+9665012"; the number type leaves "12.5-x" as typed.
    expect(controller.text).toBe(inputType === 'phone' ? '+9665012' : typed);
  });

  it('accepts no character beyond its maximum length', async () => {
    const controller = new TextController();
    render(
      <CustomTextField controller={controller} hint="field" onSubmit={() => {}} maxLength={3} />,
    );
    await userEvent.type(screen.getByPlaceholderText('field'), '1234');
    expect(controller.text).toBe('123');
  });

  it('shows what its controller is given', async () => {
    const controller = new TextController('old');
    render(<CustomTextField controller={controller} hint="field" onSubmit={() => {}} />);
    // The controller changes outside any React event, so `act` flushes the re-render before the
    // query.
    act(() => controller.setText('new'));
    expect(screen.getByDisplayValue('new')).toBeInTheDocument();
  });

  it.each([
    [false, 'runs the submit action'],
    [true, 'moves the focus on and does not submit'],
  ])('on the action key with a next field %s: %s', async (withNext) => {
    const onSubmit = vi.fn();
    render(<Form onSubmit={onSubmit} withNext={withNext} />);
    await userEvent.type(screen.getByPlaceholderText('first'), 'a{Enter}');
    expect(onSubmit).toHaveBeenCalledTimes(withNext ? 0 : 1);
    expect(screen.getByPlaceholderText(withNext ? 'second' : 'first')).toHaveFocus();
  });
});
