import type { BetItemModel } from '@/models/bett_item_model';
import type { Api } from '@/services/api_service';
import { numberRequests, postBetOrder } from './bet_order';
import { Endpoints } from './endpoints';

/** Places 2D orders; it caches nothing. */
export class TwodNumberRepository {
  constructor(private readonly api: Api) {}

  /** Errors of the request reach the caller; the items are expected merged by number. */
  placeBet(
    betDate: string,
    betTime: string,
    items: readonly BetItemModel[],
  ): Promise<Record<string, unknown>> {
    return postBetOrder(this.api, Endpoints.twodCreate, {
      betDate,
      betTime,
      numberRequests: numberRequests(items),
    });
  }
}
