import * as v from '@/core/utils/valibot';

const SavedAccountSchema = v.object({
  id: v.string(),
  method: v.string(),
  name: v.string(),
  number: v.string(),
  password: v.string(),
});

/** The stored form of a saved account: all five keys, each a text. */
export type SavedAccountJson = v.InferOutput<typeof SavedAccountSchema>;

/** A cash-out receiving account the user added on this device; kept only in the settings store. */
export class SavedAccount {
  readonly id: string;
  readonly method: string;
  readonly name: string;
  readonly number: string;
  readonly password: string;

  constructor(fields: SavedAccountJson) {
    this.id = fields.id;
    this.method = fields.method;
    this.name = fields.name;
    this.number = fields.number;
    this.password = fields.password;
  }

  /** Throws when a key is missing or holds something other than a text. */
  static fromJson(json: unknown): SavedAccount {
    return new SavedAccount(v.parse(SavedAccountSchema, json));
  }

  toJson(): SavedAccountJson {
    return {
      id: this.id,
      method: this.method,
      name: this.name,
      number: this.number,
      password: this.password,
    };
  }
}
