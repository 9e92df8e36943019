/*
 * Supplies the shared order history with what is particular to 2D: the endpoint, the pair of cache
 * tables, and how its orders and bets are built. The class adds no methods, so reading and caching
 * follow the base class.
 */
import type { RequestGeneration } from '@/core/state';
import type { AppDatabase } from '@/data/local/app_database';
import { TwodOrderedBetItemModel, TwodOrderModel } from '@/models/twod_order_model';
import type { Api } from '@/services/api_service';
import { Endpoints } from './endpoints';
import { OrderHistoryRepository } from './order_cache';

/** The signed-in user's 2D orders of this month, with their bets. */
export class TwodOrderRepository extends OrderHistoryRepository<
  TwodOrderModel,
  TwodOrderedBetItemModel
> {
  constructor(api: Api, db: AppDatabase, userData: RequestGeneration) {
    super(
      {
        path: Endpoints.twodHistory,
        // Both tables must be the 2D ones, matching the models built below.
        tables: (local) => ({ orders: local.twodOrders, bets: local.twodOrderedBetItems }),
        orderFromJson: TwodOrderModel.fromJson,
        order: (fields) => new TwodOrderModel(fields),
        bet: (fields) => new TwodOrderedBetItemModel(fields),
      },
      api,
      db,
      userData,
    );
  }
}
