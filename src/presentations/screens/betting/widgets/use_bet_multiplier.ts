import { AsyncValue } from '@/core/state';
import { useNotifierState, useWatch } from '@/core/state/hooks';
import { BetMultiplierUtils } from '@/core/utils/get_multiplier';
import { activeSessionProvider } from '@/providers/active_session_provider';
import { authNotifier } from '@/providers/auth_provider';

/** The win multiplier of the session being played for the signed-in player, "--" when unknown. */
export function useBetMultiplier(): string {
  const [auth] = useNotifierState(authNotifier);
  const session = useWatch(activeSessionProvider);
  const accountType = AsyncValue.valueOf(auth)?.user?.userAccountType ?? null;
  return BetMultiplierUtils.getBetMultiplier(accountType, session);
}
