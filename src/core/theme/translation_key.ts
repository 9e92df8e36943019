import type en from '../../../assets/translations/en.json';

/** The dotted paths to the texts of a nested translation file. */
type TextPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${TextPaths<T[K]>}`;
}[keyof T & string];

/**
 * A key the English file holds. The Myanmar file is held to the same keys by a test, so a key
 * typed here has a text in both; one picked at run time must still be one of these.
 */
export type TranslationKey = TextPaths<typeof en>;
