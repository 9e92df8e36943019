import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppText } from '@/presentations/widgets/common/app_text';
import type { CellLine } from './calendar_cells';

/** A result line of a calendar cell, dimmed when it has nothing to tell. */
export function CellText({ line }: { readonly line: CellLine }) {
  return (
    <AppText
      role="bodySmall"
      weight={700}
      family="poppins"
      numberOfLines={1}
      color={line.dim ? withOpacity(AppColors.black, 0.3) : AppColors.ink}
    >
      {line.text}
    </AppText>
  );
}
