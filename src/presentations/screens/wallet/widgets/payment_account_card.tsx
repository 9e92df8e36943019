/*
 * Draws one payment account and takes its role from the props it is given. With `onPress` it is a
 * radio option whose selection the caller keeps; without it, a plain card that may still carry
 * copy and delete buttons. Copying is the one action handled here, from the clipboard call to the
 * message that confirms it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { messageOf } from '@/core/state';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { debugLog } from '@/core/utils/debug_console';
import { DeviceServices } from '@/core/utils/device_services';
import { AppText } from '@/presentations/widgets/common/app_text';
import { IconTap } from '@/presentations/widgets/common/icon_tap';
import { showMessageBar } from '@/presentations/widgets/common/message_bar';
import { RenderImage } from '@/presentations/widgets/common/render_image';

export type PaymentAccountCardProps = {
  readonly name: string;
  readonly number: string;
  readonly image: string;
  readonly showCopy: boolean;
  /**
   * Its presence alone brings up the trash button. The card calls it at once on a tap, so any
   * confirmation belongs to the caller.
   */
  readonly onDelete?: () => void;
  /** Makes the card a choice; it is framed while `selected`. */
  readonly onPress?: () => void;
  /**
   * Frames the card even without `onPress`, but is announced as checked or unchecked only when the
   * card is a choice.
   */
  readonly selected?: boolean;
};

const COPIED_MS = 2000;

/** An account as logo, holder's name and number, with its copy and delete buttons. */
export function PaymentAccountCard({
  name,
  number,
  image,
  showCopy,
  onDelete,
  onPress,
  selected = false,
}: PaymentAccountCardProps) {
  const t = useTranslate();
  const copy = () => {
    // The failure handler is the second argument of `then`, so it covers a rejected copy but not
    // an error thrown while showing the message. A failed copy is only logged and the user sees no
    // bar.
    DeviceServices.copyText(number).then(
      () => showMessageBar({ text: t('copy'), floating: true, durationMs: COPIED_MS }),
      (error: unknown) => debugLog(`Could not copy to the clipboard: ${messageOf(error)}`),
    );
  };
  // Without `onPress` the card itself is disabled, yet the icon buttons inside are separate touch
  // targets and keep working.
  return (
    <Pressable
      accessibilityRole={onPress ? 'radio' : undefined}
      accessibilityLabel={`${name}, ${number}`}
      aria-checked={onPress ? selected : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, selected && styles.selected]}
    >
      <RenderImage source={image} width={50} height={50} borderRadius={10} />
      <View style={styles.texts}>
        <AppText role="bodyMedium" weight={600} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </AppText>
        <AppText role="bodySmall" numberOfLines={1} color={withOpacity(AppColors.black, 0.5)}>
          {number}
        </AppText>
      </View>
      {showCopy ? (
        <IconTap
          icon={AppIcons.copy}
          size={22}
          color={AppColors.brandYellow}
          label={t('copy_acc_no')}
          onPress={copy}
        />
      ) : null}
      {onDelete ? (
        <IconTap
          icon={AppIcons.trash}
          size={18}
          color={AppColors.errorRed}
          label={t('delete_acc')}
          onPress={onDelete}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * `selected` comes later in the style array and overrides the border, which grows from 1 to 2 and
 * so takes 1 more from the content on each side. `texts` fills the space left and may shrink to
 * nothing, so long names are cut before the buttons are pushed out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.brandYellow, 0.2),
    backgroundColor: AppColors.white,
  },
  selected: { borderWidth: 2, borderColor: AppColors.brandYellow },
  texts: { flex: 1, minWidth: 0 },
});
