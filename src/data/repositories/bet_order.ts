import type { BetItemModel } from '@/models/bett_item_model';
import type { Api } from '@/services/api_service';

/** What an order sends per number: the wire form of one merged pending bet. */
export function numberRequests(
  items: readonly BetItemModel[],
): ReturnType<BetItemModel['toJson']>[] {
  return items.map((item) => item.toJson());
}

/**
 * Posts a bet order and gives the answer body as a map. Any 2xx status means the backend took the
 * order, whatever the body holds: a body that is no JSON object gives an empty map rather than a
 * failure, since telling the player an accepted bet failed invites them to place it twice.
 */
export async function postBetOrder(
  api: Api,
  path: string,
  body: Readonly<Record<string, unknown>>,
): Promise<Record<string, unknown>> {
  const response = await api.post(path, { data: body });
  const answer = response.data;
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer)
    ? { ...(answer as Record<string, unknown>) }
    : {};
}
