/*
 * Reads the banner answer into a BannerModel that holds BannerItem instances. The outer schema
 * runs the item schema on each element, so one bad banner fails the whole answer, while absent or
 * null texts become ''.
 */
import * as v from '@/core/utils/valibot';

import { type FieldsOf, jsonObject } from '@/models/json';

/** One home banner. */
export class BannerItem {
  readonly imgUrl!: string;
  readonly link!: string;

  constructor(fields: FieldsOf<BannerItem>) {
    Object.assign(this, fields);
  }

  static readonly schema = v.pipe(
    jsonObject({
      imgUrl: v.nullish(v.string(), ''),
      link: v.nullish(v.string(), ''),
    }),
    v.transform((fields) => new BannerItem(fields)),
  );

  static fromJson(json: unknown): BannerItem {
    return v.parse(BannerItem.schema, json);
  }
}

/** The home banners and the text of the home marquee. */
export class BannerModel {
  readonly content!: string;
  readonly banners!: readonly BannerItem[];

  constructor(fields: FieldsOf<BannerModel>) {
    Object.assign(this, fields);
  }

  /**
   * BannerItem must be defined first, since this initialiser reads its schema. The default is a
   * function so that models do not share one array.
   */
  static readonly schema = v.pipe(
    jsonObject({
      content: v.nullish(v.string(), ''),
      banners: v.nullish(v.array(BannerItem.schema), () => []),
    }),
    v.transform((fields) => new BannerModel(fields)),
  );

  static fromJson(json: unknown): BannerModel {
    return v.parse(BannerModel.schema, json);
  }
}
