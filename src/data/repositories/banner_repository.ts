import type { AppDatabase } from '@/data/local/app_database';
import { BannersCompanion, type Banner } from '@/data/local/tables';
import { BannerItem, BannerModel } from '@/models/banner_model';
import type { Api } from '@/services/api_service';
import { cachedGet, Payload } from './cached_read';
import { Endpoints } from './endpoints';

/** The home carousel's banner set and the marquee text, kept as the last set that arrived. */
export class BannerRepository {
  constructor(
    private readonly api: Api,
    private readonly db: AppDatabase,
  ) {}

  /** Never fails for want of a server: an empty cache gives an empty set. */
  fetchBanner(): Promise<BannerModel> {
    return cachedGet(this.api, {
      path: Endpoints.banner,
      parse: (response) => BannerModel.fromJson(Payload.dataObject(response)),
      syncLocal: (banner) => this._syncLocalDatabase(banner),
      fetchLocal: () => this._fetchFromLocal(),
    });
  }

  // The content text has no row of its own: it rides on every banner row, so a set without
  // banners leaves nothing to carry it.
  private _syncLocalDatabase(banner: BannerModel): undefined {
    const db = this.db;
    db.transaction(() => {
      db.banners.delete().run();
      db.batch((batch) =>
        batch.insertAll(
          db.banners,
          banner.banners.map((item) =>
            BannersCompanion.insert({
              imgUrl: item.imgUrl,
              link: item.link,
              content: banner.content,
            }),
          ),
        ),
      );
    });
  }

  private _fetchFromLocal(): BannerModel {
    const rows = this.db.banners.select().orderBy(this.db.banners.table.id).all();
    return new BannerModel({ content: rows[0]?.content ?? '', banners: rows.map(bannerItemOf) });
  }
}

function bannerItemOf(row: Banner): BannerItem {
  return new BannerItem({ imgUrl: row.imgUrl, link: row.link });
}
