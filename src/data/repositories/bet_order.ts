import type { BetItemModel } from '@/models/bett_item_model';
import type { Api } from '@/services/api_service';
import { Payload } from './cached_read';

/** What an order sends per number: the wire form of one merged pending bet. */
export function numberRequests(
  items: readonly BetItemModel[],
): ReturnType<BetItemModel['toJson']>[] {
  return items.map((item) => item.toJson());
}

/** Posts a bet order and gives the answer body as a map, whatever the body holds. */
export async function postBetOrder(
  api: Api,
  path: string,
  body: Readonly<Record<string, unknown>>,
): Promise<Record<string, unknown>> {
  return Payload.acceptedBody(await api.post(path, { data: body }));
}
