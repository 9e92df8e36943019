/*
 * Supplies the shared order history with what is particular to 3D: the endpoint, the pair of cache
 * tables, and how its orders and bets are built. The class adds no methods, so reading and caching
 * follow the base class.
 */
import type { RequestGeneration } from '@/core/state';
import type { AppDatabase } from '@/data/local/app_database';
import { OrderedBetItem, ThreedOrderModel } from '@/models/threed_order_model';
import type { Api } from '@/services/api_service';
import { Endpoints } from './endpoints';
import { OrderHistoryRepository } from './order_cache';

/** The signed-in user's 3D orders of this month, with their bets. */
export class ThreedOrderRepository extends OrderHistoryRepository<
  ThreedOrderModel,
  OrderedBetItem
> {
  constructor(api: Api, db: AppDatabase, userData: RequestGeneration) {
    super(
      {
        path: Endpoints.threedHistory,
        tables: (local) => ({ orders: local.threedOrders, bets: local.threedOrderedBetItems }),
        orderFromJson: ThreedOrderModel.fromJson,
        // Wrapped in an arrow because a class constructor cannot be called without `new`.
        order: (fields) => new ThreedOrderModel(fields),
        bet: (fields) => new OrderedBetItem(fields),
      },
      api,
      db,
      userData,
    );
  }
}
