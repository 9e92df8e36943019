/*
 * Reads the app settings from the server and mirrors them into a single table row that answers
 * when the request, the parsing or the write fails. A fetch goes through cachedGet: the answer
 * becomes a model, the model overwrites the row, and the caller gets the model itself. Only on a
 * failure is the row read and turned back into a model. The table must hold no second row, because
 * the read takes the first one it finds.
 */
import type { AppDatabase } from '@/data/local/app_database';
import { AppConfigCompanion, type AppConfigData } from '@/data/local/tables';
import { AppConfigModel, ConfigResponse } from '@/models/app_config_model';
import type { Api } from '@/services/api_service';
import { cachedGet, Payload } from './cached_read';
import { Endpoints } from './endpoints';

// The settings are one row; this is its key.
const CONFIG_ROW_ID = 1;

/** The backend's app settings, kept as one cached row. */
export class ConfigRepository {
  constructor(
    private readonly api: Api,
    private readonly db: AppDatabase,
  ) {}

  /**
   * The settings, or null. An answer without settings gives null and leaves the cached row as it
   * was; only a failure answers from the cache.
   */
  fetchConfig(): Promise<AppConfigModel | null> {
    return cachedGet(this.api, {
      path: Endpoints.appSettings,
      // A body such as { message: 'ok' } parses to null settings, which is a success; a body that
      // is no JSON object throws and sends the read to the cache.
      parse: (response) => ConfigResponse.fromJson(Payload.body(response)).data,
      syncLocal: (config) => {
        // Without this check a null config would throw on its first field, and cachedRead would
        // then answer with the old row instead of null.
        if (config !== null) this._syncLocalDatabase(config);
      },
      fetchLocal: () => this._fetchFromLocal(),
    });
  }

  /**
   * The fixed id makes each refresh overwrite the same row. An omitted flag or amount is stored as
   * false or 0, so an offline read cannot tell an omitted limit from a limit of 0.
   */
  private _syncLocalDatabase(config: AppConfigModel): undefined {
    const db = this.db;
    db.transaction(() => {
      db.appConfig.insert(
        AppConfigCompanion.insert({
          id: CONFIG_ROW_ID,
          viber: config.viber,
          telegram: config.telegram,
          howToVideo: config.howToVideo,
          howToPlay: config.howToPlay,
          cashInVideo: config.cashInVideo,
          cashOutVideo: config.cashOutVideo,
          serviceTime: config.serviceTime,
          cashInSuccessMessage: config.cashInSuccessMessage,
          cashOutSuccessMessage: config.cashOutSuccessMessage,
          termsAndCondition: config.termsAndCondition,
          privacyPolicy: config.privacyPolicy,
          accountDeletion: config.accountDeletion,
          appUrl: config.appUrl,
          playStoreUrl: config.playStoreUrl,
          displayWinner: config.displayWinner ?? false,
          depositMinAmount: config.depositMinAmount ?? 0,
          depositMaxAmount: config.depositMaxAmount ?? 0,
          withdrawMinAmount: config.withdrawMinAmount ?? 0,
          withdrawMaxAmount: config.withdrawMaxAmount ?? 0,
        }),
        'insertOnConflictUpdate',
      );
    });
  }

  private _fetchFromLocal(): AppConfigModel | null {
    // An empty table gives undefined here, so a first start without network yields null rather
    // than an error.
    const row = this.db.appConfig.select().limit(1).all()[0];
    return row === undefined ? null : configOf(row);
  }
}

/**
 * Must name the same fields as the insert above: a setting added to only one of the two would be
 * present online and missing from offline reads.
 */
function configOf(row: AppConfigData): AppConfigModel {
  return new AppConfigModel({
    viber: row.viber,
    telegram: row.telegram,
    howToVideo: row.howToVideo,
    howToPlay: row.howToPlay,
    cashInVideo: row.cashInVideo,
    cashOutVideo: row.cashOutVideo,
    serviceTime: row.serviceTime,
    cashInSuccessMessage: row.cashInSuccessMessage,
    cashOutSuccessMessage: row.cashOutSuccessMessage,
    termsAndCondition: row.termsAndCondition,
    privacyPolicy: row.privacyPolicy,
    accountDeletion: row.accountDeletion,
    appUrl: row.appUrl,
    playStoreUrl: row.playStoreUrl,
    displayWinner: row.displayWinner,
    depositMinAmount: row.depositMinAmount,
    depositMaxAmount: row.depositMaxAmount,
    withdrawMinAmount: row.withdrawMinAmount,
    withdrawMaxAmount: row.withdrawMaxAmount,
  });
}
