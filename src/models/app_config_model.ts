/*
 * Reads the backend's settings answer into typed objects with readonly fields.
 * ConfigResponse.fromJson parses the envelope, and its data key runs through the schema of
 * AppConfigModel, so both levels are checked in one pass. A setting that is absent or null becomes
 * null, while one of the wrong type makes the parse throw, so no object comes out at all.
 */
import * as v from '@/core/utils/valibot';

import { type FieldsOf, jsonObject, wholeNumber } from '@/models/json';

/** The app settings that the backend configures; every one may be missing. */
export class AppConfigModel {
  /**
   * The ! tells the compiler that the field gets its value although it cannot see where:
   * Object.assign in the constructor sets it.
   */
  readonly viber!: string | null;
  readonly telegram!: string | null;
  readonly howToVideo!: string | null;
  readonly howToPlay!: string | null;
  readonly cashInVideo!: string | null;
  readonly cashOutVideo!: string | null;
  readonly serviceTime!: string | null;
  readonly cashInSuccessMessage!: string | null;
  readonly cashOutSuccessMessage!: string | null;
  readonly termsAndCondition!: string | null;
  readonly privacyPolicy!: string | null;
  readonly accountDeletion!: string | null;
  readonly appUrl!: string | null;
  readonly playStoreUrl!: string | null;
  /**
   * Three states: null means that the backend sent no choice, which is not the same as false.
   */
  readonly displayWinner!: boolean | null;
  /**
   * The four limits must be JSON integers: 1000 reads, while 7.5 or the text '1000' fails the
   * whole parse.
   */
  readonly depositMinAmount!: number | null;
  readonly depositMaxAmount!: number | null;
  readonly withdrawMinAmount!: number | null;
  readonly withdrawMaxAmount!: number | null;

  constructor(fields: FieldsOf<AppConfigModel>) {
    Object.assign(this, fields);
  }

  static readonly schema = v.pipe(
    jsonObject({
      viber: v.nullish(v.string(), null),
      telegram: v.nullish(v.string(), null),
      howToVideo: v.nullish(v.string(), null),
      howToPlay: v.nullish(v.string(), null),
      cashInVideo: v.nullish(v.string(), null),
      cashOutVideo: v.nullish(v.string(), null),
      serviceTime: v.nullish(v.string(), null),
      cashInSuccessMessage: v.nullish(v.string(), null),
      cashOutSuccessMessage: v.nullish(v.string(), null),
      termsAndCondition: v.nullish(v.string(), null),
      privacyPolicy: v.nullish(v.string(), null),
      accountDeletion: v.nullish(v.string(), null),
      appUrl: v.nullish(v.string(), null),
      playStoreUrl: v.nullish(v.string(), null),
      displayWinner: v.nullish(v.boolean(), null),
      depositMinAmount: v.nullish(wholeNumber(), null),
      depositMaxAmount: v.nullish(wholeNumber(), null),
      withdrawMinAmount: v.nullish(wholeNumber(), null),
      withdrawMaxAmount: v.nullish(wholeNumber(), null),
    }),
    v.transform((fields) => new AppConfigModel(fields)),
  );

  static fromJson(json: unknown): AppConfigModel {
    return v.parse(AppConfigModel.schema, json);
  }
}

/**
 * The whole settings answer. Its envelope keys are checked, so a malformed answer is refused as a
 * whole, but only the configuration is kept.
 */
export class ConfigResponse {
  /**
   * Null when the answer has no data key or holds null there, so {} still parses.
   */
  readonly data!: AppConfigModel | null;

  constructor(fields: FieldsOf<ConfigResponse>) {
    Object.assign(this, fields);
  }

  /**
   * AppConfigModel must stay above this class, because a static field is evaluated when its class
   * is defined. The dropped keys still count: an errorCode sent as the number 404 fails the parse.
   */
  static readonly schema = v.pipe(
    jsonObject({
      timestamp: v.nullish(v.string(), null),
      errorCode: v.nullish(v.string(), null),
      data: v.nullish(AppConfigModel.schema, null),
      message: v.nullish(v.string(), null),
    }),
    v.transform(({ data }) => new ConfigResponse({ data })),
  );

  static fromJson(json: unknown): ConfigResponse {
    return v.parse(ConfigResponse.schema, json);
  }
}
