export {
  companionClass,
  type CompanionClass,
  type CompanionOf,
  type InsertFormOf,
} from './companion_class';
export { createTableStatement } from './create_table';
export { rowClass, type RowClass } from './row_class';
export { CacheTable, WritableTable, type GeneratedColumn, type TableHost } from './table_object';
export {
  InvalidDataException,
  notNullableMessage,
  requiredMessage,
  type VerificationFailure,
  type VerificationResult,
} from './validation';
export type { InsertMode, StatementPlan } from './write_statements';
