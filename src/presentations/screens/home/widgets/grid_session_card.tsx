import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { push, Routes } from '@/core/router';
import { useNotifier } from '@/core/state/hooks';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { useTextStyle } from '@/core/theme/theme_hooks';
import type { SessionModel } from '@/models/session_model';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { ConfirmDialog } from '@/presentations/widgets/common/confirm_dialog';
import { Gap } from '@/presentations/widgets/common/gap';
import { useIsSignedIn } from '@/presentations/widgets/layout/auth_gate';
import { AuthRequiredDialog } from '@/presentations/widgets/layout/auth_required_dialog';
import { activeSessionNotifier } from '@/providers/active_session_provider';

export type GridSessionCardProps = {
  readonly session: SessionModel;
  /** The latest live figures belong to this card's draw. */
  readonly isLive: boolean;
};

const MISSING = '--';

/**
 * Figures and their labels are drawn small enough that "Internet 71,786.88" stays whole beside
 * the lucky number in half of a 360 dp screen.
 */
const FIGURE_SIZE = 10;

type Figure = { readonly label: string; readonly value: string | null };

/** The draws whose results are told by the modern and internet figures. */
const MODERN_DRAWS: readonly string[] = ['NINE_THIRTY', 'TWO'];

function figuresOf(session: SessionModel): readonly Figure[] {
  if (MODERN_DRAWS.includes(session.betTime)) {
    return [
      { label: 'Modern', value: session.modern },
      { label: 'Internet', value: session.internet },
    ];
  }
  return [
    { label: 'SET', value: session.set },
    { label: 'VAL', value: session.value },
  ];
}

const shown = (text: string | null): string =>
  text === null || text.trim() === '' ? MISSING : text;

type Asking = 'none' | 'sign-in' | 'next-session';

/**
 * One draw of the day and the way into betting on it. A session that is no longer open asks
 * first, also while its figures are live: the bet then goes to the next session, and the player
 * must know that before choosing numbers.
 */
export function GridSessionCard({ session, isLive }: GridSessionCardProps) {
  const t = useTranslate();
  const textStyle = useTextStyle();
  const signedIn = useIsSignedIn();
  const activeSession = useNotifier(activeSessionNotifier);
  const [asking, setAsking] = useState<Asking>('none');
  const open = session.status === 'open';
  const isThreeD = session.betTime === 'THREE_D';

  const navigateToPlay = () => {
    activeSession.updateActiveSession(
      session.betDate,
      session.betTime,
      session.closTime,
      session.nextSessionDate,
      session.status,
    );
    push(isThreeD ? Routes.play3d : Routes.play2d);
  };

  const handleTap = () => {
    if (!signedIn) setAsking('sign-in');
    else if (open) navigateToPlay();
    else setAsking('next-session');
  };

  const close = () => setAsking('none');

  return (
    <View testID={`session-card-${session.betTime}`} style={styles.card}>
      <View style={styles.row}>
        <AppIcon codePoint={AppIcons.clock.codePoint} size={16} color={AppColors.ink} />
        <Gap size={4} />
        <Text numberOfLines={1} style={[textStyle('labelSmall'), styles.fill]}>
          {session.betTimeStr}
        </Text>
        <Text
          style={textStyle('labelSmall', {
            weight: 700,
            color: open ? AppColors.successGreen : AppColors.errorRed,
          })}
        >
          {open ? 'Open' : 'Closed'}
        </Text>
      </View>
      <Gap size={8} />
      <View style={styles.row}>
        <Text
          testID="session-lucky-number"
          accessibilityLiveRegion={isLive ? 'polite' : 'none'}
          numberOfLines={1}
          style={[textStyle('displayMedium', { family: 'poppins' }), styles.luckyNumber]}
        >
          {shown(session.luckyNumber)}
        </Text>
        <Gap size={6} />
        <View style={styles.fill}>
          {isThreeD ? (
            <Text style={textStyle('headlineMedium', { family: 'poppins' })}>3D</Text>
          ) : (
            figuresOf(session).map(({ label, value }) => (
              <View key={label} style={styles.figure}>
                <Text
                  numberOfLines={1}
                  style={textStyle('labelSmall', {
                    family: 'poppins',
                    size: FIGURE_SIZE,
                    color: withOpacity(AppColors.ink, 0.6),
                  })}
                >
                  {label}
                </Text>
                <Gap size={4} />
                <Text
                  testID="session-figure"
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  style={[
                    textStyle('labelSmall', { family: 'poppins', size: FIGURE_SIZE }),
                    styles.figureValue,
                  ]}
                >
                  {shown(value)}
                </Text>
              </View>
            ))
          )}
        </View>
      </View>
      <Gap size={12} />
      <AppButton
        label={t('place_bet')}
        variant="filled"
        width="fill"
        height={48}
        textColor={AppColors.ink}
        onPress={handleTap}
      />
      <AuthRequiredDialog
        visible={asking === 'sign-in'}
        onDismiss={close}
        title={t('to_login')}
        message={t('auth_req_msg')}
        info={t('auth_req_info_msg')}
      />
      <ConfirmDialog
        visible={asking === 'next-session'}
        onDismiss={close}
        title={t('for_next_session_warning_title')}
        message={t('for_next_session_warning_des')}
        confirmLabel={t('place_bet')}
        cancelLabel={t('can_btn')}
        confirmVariant="text"
        onConfirm={() => {
          close();
          navigateToPlay();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.brandYellow, 0.3),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  luckyNumber: { minWidth: 36 },
  figure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  figureValue: { flexShrink: 1, textAlign: 'right' },
});
