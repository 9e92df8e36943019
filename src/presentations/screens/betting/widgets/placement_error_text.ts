import type { OperationState } from '@/core/state';
import type { Translate } from '@/core/theme/localization';
import { withoutExceptionPrefix } from '@/presentations/widgets/common/message_bar';
import { placeBetRefusalOf } from '@/providers/bet_placement';

/**
 * What the red bar says of a failed placement: a refusal made on the device in the player's
 * language, the server's or the transport's text without its "Exception:" marks.
 */
export function placementErrorText(state: OperationState<unknown>, t: Translate): string {
  if (state.status !== 'error') return '';
  const refusal = placeBetRefusalOf(state);
  return refusal === null ? withoutExceptionPrefix(state.message) : t(refusal);
}
