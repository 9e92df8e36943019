/*
 * Collects a new player's details in local state and passes them to the auth notifier's register.
 * Name and phone, the two passwords and the invitation code are fields inside one AppForm, which
 * useAccountSubmit reaches through the ref. Consent to the terms is a separate flag outside that
 * form, so it travels to submit as a check of its own. The link at the bottom leads back to
 * sign-in with go rather than push.
 */
import { useRef, useState } from 'react';
import { go, Routes } from '@/core/router';
import { useNotifier } from '@/core/state/hooks';
import { useTranslate } from '@/core/theme/localization';
import { AccountValidators } from '@/core/utils/account_validators';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppCheckbox } from '@/presentations/widgets/common/app_checkbox';
import { AppForm, type AppFormHandle } from '@/presentations/widgets/common/app_form';
import { AppTextField } from '@/presentations/widgets/common/app_text_field';
import { Gap } from '@/presentations/widgets/common/gap';
import { NewPasswordFields } from '@/presentations/widgets/common/new_password_fields';
import { NameAndPhoneFields } from '@/presentations/widgets/common/name_and_phone_fields';
import { showMessageBar } from '@/presentations/widgets/common/message_bar';
import { useAccountSubmit } from '@/presentations/widgets/layout/use_account_submit';
import { authNotifier } from '@/providers/auth_provider';
import { AuthPage } from './widgets/auth_page';
import { AuthSwitchLine } from './widgets/auth_switch_line';

/** The operator's own wording, the same in both languages. */
export const TERMS_NOT_ACCEPTED = 'Terms and Conditions ကို သဘောတူမှသာ အကောင့်ဖွင့်နိုင်မည်။';
const PASSWORD_HINT = '••••••••';

/** Opens a new account; the values go to the server exactly as typed. */
export function RegisterScreen() {
  const t = useTranslate();
  const notifier = useNotifier(authNotifier);
  const form = useRef<AppFormHandle>(null);
  const [username, setUsername] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // No rule is given to this field, so a player without a code can leave it blank, and register
  // then receives an empty string rather than undefined.
  const [invitationCode, setInvitationCode] = useState('');
  // The box starts ticked, so the refusal message can appear only after the player has cleared it.
  const [acceptTerms, setAcceptTerms] = useState(true);
  const { busy, submit } = useAccountSubmit(form, 'register_success');

  // Answers whether registration may go on, and tells the player why when it may not. It shows the
  // message as a side effect, so calling it merely to read the flag would put a bar on the screen;
  // read acceptTerms for that.
  const termsAccepted = () => {
    if (!acceptTerms)
      showMessageBar({ text: TERMS_NOT_ACCEPTED, durationMs: 4000, floating: true });
    return acceptTerms;
  };

  // Confirmation comes before phone in this call, which differs from the order of the fields on
  // the page. All five values are strings, so the type checker would not notice two of them being
  // swapped. The terms check is passed as a function, not as a result, so it is evaluated when
  // submit calls it.
  const handleRegister = () =>
    submit(
      () => void notifier.register(username, password, confirmation, phone, invitationCode),
      termsAccepted,
    );

  // The terms checkbox stands below the button and outside AppForm, so a change to the form's
  // rules does not affect it; termsAccepted is what covers it.
  return (
    <AuthPage title={t('register_screen.title')} description={t('register_screen.description')}>
      <AppForm ref={form}>
        <NameAndPhoneFields
          form="register"
          username={username}
          onUsernameChange={setUsername}
          phone={phone}
          onPhoneChange={setPhone}
        />
        <Gap size={16} />
        <NewPasswordFields
          testIDs={['register-password', 'register-confirmation']}
          labels={['password', 'confirm_password']}
          hint={PASSWORD_HINT}
          password={password}
          onPasswordChange={setPassword}
          confirmation={confirmation}
          onConfirmationChange={setConfirmation}
          rule={AccountValidators.password}
        />
        <Gap size={16} />
        <AppTextField
          testID="register-invitation"
          label={t('invitation_code')}
          showLabel
          hint="abcde"
          value={invitationCode}
          onChangeText={setInvitationCode}
        />
      </AppForm>
      <Gap size={24} />
      <AppButton label={t('sign_up')} variant="filled" busy={busy} onPress={handleRegister} />
      <Gap size={8} />
      <AppCheckbox label={t('accept_term')} value={acceptTerms} onChange={setAcceptTerms} />
      <Gap size={8} />
      <AuthSwitchLine
        question={t('have_acc')}
        link={t('to_login')}
        onPress={() => go(Routes.login)}
      />
    </AuthPage>
  );
}
