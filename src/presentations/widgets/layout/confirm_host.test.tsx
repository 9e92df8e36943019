/*
 * Checks that every question put to the dialog host gets an answer: by button, by a tap on the
 * barrier, by refusal while another is up, or by the host being absent or going away. Questions
 * are asked through the module-level function, as app code would, with the host rendered
 * separately. Answers arrive through promises, so the tests flush microtasks inside act before
 * reading them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { ConfirmHost, showConfirm, type ConfirmQuestion } from './confirm_host';

const NEXT_SESSION: ConfirmQuestion = {
  kind: 'confirm',
  titleKey: 'for_next_session_warning_title',
  messageKey: 'for_next_session_warning_des',
  confirmKey: 'place_bet',
  cancelKey: 'can_btn',
};

/** Asks, and hands back the answer once the test has tapped. */
function ask(question: ConfirmQuestion = NEXT_SESSION) {
  // Undefined means not answered yet, which keeps a pending question distinct from one answered
  // false.
  let answer: boolean | undefined;
  // Asking sets state in the mounted host, so act is needed for the dialog to be on screen when
  // this returns.
  act(() => {
    void showConfirm(question).then((yes) => {
      answer = yes;
    });
  });
  // A getter, because the answer is assigned only after this function has returned.
  return { answer: () => answer };
}

describe('showConfirm', () => {
  it.each([
    ['the confirm button', true, () => fireEvent.press(screen.getByText('Place Bet'))],
    ['cancel', false, () => fireEvent.press(screen.getByText('Cancel'))],
    ['a tap beside it', false, () => fireEvent.press(screen.getByTestId('confirm-dialog-barrier'))],
  ])('answers %s with %p and closes', async (_case, yes, tap) => {
    renderWithProviders(<ConfirmHost />);
    const asked = ask();
    expect(screen.getByText('This session is closed')).toBeTruthy();

    tap();
    // The tap resolves the promise, but its then callback runs in a later microtask; without this
    // wait the answer would still be undefined.
    await act(() => Promise.resolve());

    expect(asked.answer()).toBe(yes);
    expect(screen.queryByText('This session is closed')).toBeNull();
  });

  it('asks a guest to sign in in the sign-in dialog', async () => {
    renderWithProviders(<ConfirmHost />);
    const asked = ask({ kind: 'sign-in' });
    expect(screen.getByText('You need to log in to use this feature.')).toBeTruthy();

    // This label belongs to the sign-in dialog itself. The host passes its own sign-in handler, so
    // the button only answers true and opens no screen.
    fireEvent.press(screen.getByText('Confirm'));
    await act(() => Promise.resolve());
    expect(asked.answer()).toBe(true);
  });

  it('answers no at once to a question asked while another is up', async () => {
    renderWithProviders(<ConfirmHost />);
    const first = ask();
    // Of the other kind on purpose: its text would show up if it replaced the first question.
    const second = ask({ kind: 'sign-in' });
    await act(() => Promise.resolve());
    expect(second.answer()).toBe(false);
    expect(screen.queryByText('You need to log in to use this feature.')).toBeNull();

    // The refused question must leave the first one open and still able to be answered.
    fireEvent.press(screen.getByText('Place Bet'));
    await act(() => Promise.resolve());
    expect(first.answer()).toBe(true);
  });

  it('answers no without a host, and when the host goes away with a question up', async () => {
    // The testing library unmounts earlier renders after each test, and the host unregisters on
    // unmount, so no host is there to take this question.
    const unhosted = ask();
    await act(() => Promise.resolve());
    expect(unhosted.answer()).toBe(false);

    const view = renderWithProviders(<ConfirmHost />);
    const pending = ask();
    // The cleanup of the host answers the open question; otherwise its caller would wait forever.
    view.unmount();
    await act(() => Promise.resolve());
    expect(pending.answer()).toBe(false);
  });
});
