import { OperationState } from '@/core/state';
import type { Translate, TranslationKey } from '@/core/theme/localization';
import { withoutExceptionPrefix } from '@/presentations/widgets/common/message_bar';
import { PlaceBetRefusal } from '@/providers/bet_placement';

const REFUSALS: readonly TranslationKey[] = Object.values(PlaceBetRefusal);

/**
 * What the red bar says of a failed placement: a refusal made on the device in the player's
 * language, the server's or the transport's text without its "Exception:" marks.
 */
export function placementErrorText(state: OperationState<unknown>, t: Translate): string {
  if (state.status !== 'error') return '';
  const refusal = OperationState.isRefusal(state)
    ? REFUSALS.find((key) => key === state.message)
    : undefined;
  return refusal === undefined ? withoutExceptionPrefix(state.message) : t(refusal);
}
