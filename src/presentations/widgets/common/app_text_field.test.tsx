/*
 * These tests cover the field alone, for hiding a password, and inside a form, for showing and
 * clearing its rule's error. The form is reached through a ref, as a screen would do it, and
 * `validate` runs inside `act` so the error text is on screen before it is looked up. Errors are
 * looked up by their translated text, because the rule itself only returns a key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { changeLanguage, type TranslationKey } from '@/core/theme/localization';
import { renderWithProviders } from '@test/render';
import { AppForm, type AppFormHandle } from './app_form';
import { AppTextField } from './app_text_field';

/**
 * Holds the text in state because `AppTextField` shows only the value it is handed; without this,
 * `changeText` would leave the old text in place.
 */
function Field({
  password,
  rule,
}: {
  password: boolean;
  rule?: (t: string | null) => TranslationKey | null;
}) {
  // Starts non-empty, so a rule that requires text passes until a test clears the field.
  const [text, setText] = useState('secret');
  return (
    <AppTextField
      testID="field"
      value={text}
      onChangeText={setText}
      password={password}
      rule={rule}
    />
  );
}

describe('AppTextField', () => {
  it('starts a password hidden and the eye toggles it', () => {
    renderWithProviders(<Field password />);
    const field = screen.getByTestId('field');
    const eye = screen.getByTestId('app-text-field-visibility');

    expect(field).toHaveProp('secureTextEntry', true);
    fireEvent.press(eye);
    expect(field).toHaveProp('secureTextEntry', false);
    fireEvent.press(eye);
    expect(field).toHaveProp('secureTextEntry', true);
  });

  it('never hides other text and has no eye', () => {
    renderWithProviders(<Field password={false} />);
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', false);
    expect(screen.queryByTestId('app-text-field-visibility')).toBeNull();
  });

  it('shows its rule answer when the form validates, and clears it once the text passes', () => {
    const form = createRef<AppFormHandle>();
    const required = (text: string | null) => (text ? null : 'username_req_msg');
    renderWithProviders(
      <AppForm ref={form}>
        <Field password={false} rule={required} />
      </AppForm>,
    );
    fireEvent.changeText(screen.getByTestId('field'), '');
    // Emptying the field shows nothing yet: the error waits for the form to validate.
    expect(screen.queryByText('Enter a username')).toBeNull();

    // Starts at the opposite of the expected answer, and the fallback does the same, so a missing
    // form handle fails the test. The second validation mirrors this with `false`.
    let valid = true;
    act(() => {
      valid = form.current?.validate() ?? true;
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Enter a username')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('field'), 'x');
    act(() => {
      valid = form.current?.validate() ?? false;
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Enter a username')).toBeNull();
  });

  it('shows an error already up in the language switched to', async () => {
    const form = createRef<AppFormHandle>();
    renderWithProviders(
      <AppForm ref={form}>
        <Field password={false} rule={() => 'username_req_msg'} />
      </AppForm>,
    );
    act(() => {
      form.current?.validate();
    });
    expect(screen.getByText('Enter a username')).toBeTruthy();

    // The form is not validated again after the switch, so the error already showing has to follow
    // the language by itself.
    await act(() => changeLanguage('my'));
    expect(screen.getByText('အသုံးပြုသူအမည် ထည့်ပါ')).toBeTruthy();
  });
});
