import type { AppIconData } from '@/core/theme/app_icons';
import { IconTap } from '@/presentations/widgets/common/icon_tap';

export type RowIconButtonProps = {
  readonly icon: AppIconData;
  readonly color: string;
  /** Already translated, with the row's number, so each row's button is told apart. */
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
  /** Shown, but takes no tap. */
  readonly disabled?: boolean;
};

/** An icon in a table row that acts on the row: a full finger's target around a small glyph. */
export function RowIconButton(props: RowIconButtonProps) {
  return <IconTap {...props} size={20} narrow />;
}
