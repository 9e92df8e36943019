/*
 * Holds what the visitor types as local state and hands it to the auth notifier's login when the
 * button is pressed. The fields sit in an AppForm whose ref goes to useAccountSubmit, which
 * returns the submit function that takes the login call and the busy flag that the button shows. A
 * remembered sign-in, if the notifier has one, seeds the fields and the checkbox. Going on as a
 * guest pushes the home route without calling the notifier at all.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { push, Routes } from '@/core/router';
import { useNotifier } from '@/core/state/hooks';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { AccountValidators } from '@/core/utils/account_validators';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppCheckbox } from '@/presentations/widgets/common/app_checkbox';
import { AppForm, type AppFormHandle } from '@/presentations/widgets/common/app_form';
import { AppTextField } from '@/presentations/widgets/common/app_text_field';
import { Gap } from '@/presentations/widgets/common/gap';
import { PasswordField } from '@/presentations/widgets/common/password_field';
import { useAccountSubmit } from '@/presentations/widgets/layout/use_account_submit';
import { authNotifier } from '@/providers/auth_provider';
import { AuthPage } from './widgets/auth_page';
import { AuthSwitchLine } from './widgets/auth_switch_line';

/** Signs a player in, remembers the sign-in on request, or lets a visitor in as a guest. */
export function LoginScreen() {
  const t = useTranslate();
  const notifier = useNotifier(authNotifier);
  const form = useRef<AppFormHandle>(null);
  // Read once, as the screen opens: a remembered pair fills the form and ticks the box.
  const [saved] = useState(() => notifier.rememberedSignIn());
  // These are starting values only: typing changes the local copy and leaves the remembered pair
  // alone until a login is made.
  const [identifier, setIdentifier] = useState(saved?.identifier ?? '');
  const [password, setPassword] = useState(saved?.password ?? '');
  // The test is strictly against null, so a notifier that answered undefined for "nothing
  // remembered" would open the screen with the box ticked and both fields empty.
  const [rememberMe, setRememberMe] = useState(saved !== null);
  const { busy, submit } = useAccountSubmit(form, 'login_success');

  // The identifier loses its outer spaces here, while the password goes on untouched because a
  // space may be part of it. The void drops the login's result, so submit receives nothing to
  // await from this callback.
  const handleLogin = () =>
    submit(() => void notifier.login(identifier.trim(), password, rememberMe));

  return (
    <AuthPage title={t('login.description')}>
      <AppForm ref={form}>
        <AppTextField
          testID="login-identifier"
          hint={t('phone')}
          prefixIcon={AppIcons.phone}
          value={identifier}
          onChangeText={setIdentifier}
          rule={AccountValidators.identifier}
        />
        <Gap size={16} />
        <PasswordField
          testID="login-password"
          hint={t('password')}
          prefixIcon={AppIcons.lockKey}
          value={password}
          onChangeText={setPassword}
          rule={AccountValidators.password}
        />
      </AppForm>
      <Gap size={8} />
      <View style={styles.row}>
        <AppCheckbox label={t('remember')} value={rememberMe} onChange={setRememberMe} />
        <AppButton label={t('forgot_password')} variant="text" onPress={() => {}} />
      </View>
      <Gap size={16} />
      <AppButton label={t('to_login')} variant="filled" busy={busy} onPress={handleLogin} />
      <Gap size={12} />
      <AppButton
        label={t('to_use_as_guest')}
        variant="outlined"
        width="fill"
        onPress={() => push(Routes.home)}
      />
      <Gap size={16} />
      <AuthSwitchLine
        question={t('no_acc')}
        link={t('register')}
        onPress={() => push(Routes.register)}
      />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
