/**
 * The id the readers give a record that comes without one (notifications, transactions). Such
 * records are listed but never cached: keyed by id, they would all land on one row.
 */
export const NO_ID = 0;

type RecordFieldName = 'id' | 'version' | 'createdAt' | 'updatedAt' | 'createdBy' | 'updatedBy';

/**
 * The key and audit fields the backend puts on each record it keeps, copied between a model and
 * its cache row, each with the type it has there.
 */
export function recordFieldsOf<T extends Record<RecordFieldName, unknown>>(
  from: T,
): Pick<T, RecordFieldName> {
  return {
    id: from.id,
    version: from.version,
    createdAt: from.createdAt,
    updatedAt: from.updatedAt,
    createdBy: from.createdBy,
    updatedBy: from.updatedBy,
  };
}
