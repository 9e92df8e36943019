/*
 * Draws a card that holds one value and puts it on the clipboard when tapped. The card and the
 * button at its end share one handler, so a tap on either copies. The handler calls onCopied after
 * the device service has finished, which leaves telling the user to the parent.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { DeviceServices } from '@/core/utils/device_services';
import { debugLog } from '@/core/utils/debug_console';
import { AppCard } from '@/presentations/widgets/common/app_card';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { messageOf } from '@/core/state';
import { AppText } from '@/presentations/widgets/common/app_text';

export type CopyableContainerProps = {
  readonly value: string;
  /** Runs once the value is on the clipboard. */
  readonly onCopied: () => void;
  /** What the copy button says to screen readers. */
  readonly copyLabel: string;
};

/** A value on one line with a copy button; an empty value shows "-" and copies nothing. */
export function CopyableContainer({ value, onCopied, copyLabel }: CopyableContainerProps) {
  const copy = () => {
    // The check is on the value and not on the text drawn, so the dash standing in for an empty
    // value is not copied.
    if (value === '') return;
    // Success and failure are the two arguments of one then: a refused copy skips onCopied and
    // ends in the log, and the log line speaks of clipboard failures alone.
    DeviceServices.copyText(value).then(onCopied, (error: unknown) =>
      debugLog(`Could not copy to the clipboard: ${messageOf(error)}`),
    );
  };
  return (
    <AppCard
      testID="copyable-container"
      accessibilityLabel={`${copyLabel}: ${value === '' ? '-' : value}`}
      onPress={copy}
      style={styles.box}
    >
      <AppText role="bodyMedium" numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
        {value === '' ? '-' : value}
      </AppText>
      <Pressable
        testID="copyable-container-copy"
        accessibilityRole="button"
        accessibilityLabel={copyLabel}
        onPress={copy}
        style={styles.copy}
      >
        <AppIcon icon={AppIcons.copy} size={22} color={AppColors.brandYellow} />
      </Pressable>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: 16,
  },
  value: { flex: 1 },
  copy: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
