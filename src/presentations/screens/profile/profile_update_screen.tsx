/*
 * Holds the text of the edit form and sends name, phone and passwords as one update through the
 * auth notifier. The fields start from the known user, or are filled by an effect when the first
 * one arrives, without overwriting what was typed. Submitting passes through a shared account
 * hook, which is given the form, the key of the success message and the call to make, and returns
 * the busy flag shown on the button.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AsyncValue } from '@/core/state';
import { useNotifierState } from '@/core/state/hooks';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { AccountValidators } from '@/core/utils/account_validators';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppForm, type AppFormHandle } from '@/presentations/widgets/common/app_form';
import { Gap } from '@/presentations/widgets/common/gap';
import { PasswordField } from '@/presentations/widgets/common/password_field';
import { NewPasswordFields } from '@/presentations/widgets/common/new_password_fields';
import { NameAndPhoneFields } from '@/presentations/widgets/common/name_and_phone_fields';
import { useAccountSubmit } from '@/presentations/widgets/layout/use_account_submit';
import { authNotifier } from '@/providers/auth_provider';
import { PageAppBar } from '@/presentations/widgets/layout/page_app_bar';

const PASSWORD_HINT = '**** **** ****';

/** Changes the user name and phone number, and the password in the same request. */
export function ProfileUpdateScreen() {
  const t = useTranslate();
  const [auth, notifier] = useNotifierState(authNotifier);
  const form = useRef<AppFormHandle>(null);
  const user = AsyncValue.valueOf(auth)?.user ?? null;
  // The initial value counts on the first render only. When the user arrives later, the effect
  // below has to set the text.
  const [username, setUsername] = useState(user?.username ?? '');
  const [phone, setPhone] = useState(user?.phoneNumber ?? '');
  // Filled once, from the first user known: a page opened by a reload has none until the
  // profile arrives. A field the user has typed in keeps what was typed.
  const filled = useRef(user !== null);
  // Remembers that a field was touched, not what it holds, because comparing with an empty string
  // could not tell an untouched field from one emptied on purpose. As a ref it changes without a
  // redraw.
  const typed = useRef({ username: false, phone: false });
  useEffect(() => {
    // A null user returns before the flag is set, so the effect still fills the form when a user
    // comes. After that, later profiles change nothing.
    if (filled.current || user === null) return;
    filled.current = true;
    if (!typed.current.username) setUsername(user.username);
    if (!typed.current.phone) setPhone(user.phoneNumber);
  }, [user]);
  // The form gets this and `typePhone` in place of the plain setters. A bare setter would leave
  // the field looking untouched, and a late profile would overwrite it.
  const typeUsername = (text: string) => {
    typed.current.username = true;
    setUsername(text);
  };
  const typePhone = (text: string) => {
    typed.current.phone = true;
    setPhone(text);
  };
  // The passwords always start empty and are never filled from the user.
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Reading the context directly gives null where no safe-area provider is present, and the inset
  // is then 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  const { busy, submit } = useAccountSubmit(form, 'profile_update_success');

  // Hands `submit` a callback instead of calling the notifier itself, so the form's rules can
  // refuse before anything is sent. Name and phone are trimmed here; passwords go as typed, since
  // a blank may be part of one.
  const submitForm = () =>
    submit(
      () =>
        void notifier.updateProfile(
          username.trim(),
          phone.trim(),
          oldPassword,
          newPassword,
          confirmation,
        ),
    );

  // The button sits outside the scroll view, so it stays in view while the fields scroll. Its
  // bottom padding grows with the inset: 16 alone, or 50 with an inset of 34. "handled" lets a tap
  // on a control inside the form work while the keyboard is open.
  return (
    <View style={styles.page}>
      <PageAppBar title={t('update_profile')} backLabel={t('go_back')} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AppForm ref={form}>
          <NameAndPhoneFields
            form="profile"
            username={username}
            onUsernameChange={typeUsername}
            phone={phone}
            onPhoneChange={typePhone}
          />
          <Gap size={16} />
          <PasswordField
            testID="profile-old-password"
            label={t('old_password')}
            hint={PASSWORD_HINT}
            value={oldPassword}
            onChangeText={setOldPassword}
            rule={AccountValidators.passwordChange}
          />
          <Gap size={16} />
          <NewPasswordFields
            testIDs={['profile-new-password', 'profile-confirmation']}
            labels={['new_password', 'confirm_new_password']}
            hint={PASSWORD_HINT}
            password={newPassword}
            onPasswordChange={setNewPassword}
            confirmation={confirmation}
            onConfirmationChange={setConfirmation}
            rule={AccountValidators.passwordChange}
          />
        </AppForm>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 16 + bottomInset }]}>
        <AppButton label={t('update')} variant="filled" busy={busy} onPress={submitForm} />
      </View>
    </View>
  );
}

/**
 * `bottom` sets 16 on all sides; the inline `paddingBottom` above then overrides the lower side
 * only.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  form: { padding: 16 },
  bottom: { padding: 16 },
});
