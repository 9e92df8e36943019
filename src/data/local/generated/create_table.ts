import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { quoted, tableInfo, type ColumnInfo } from './table_info';
import { realText } from './value_kinds';

// Defaults are the only literals in any statement's text, so only numbers and truth values that
// the declarations themselves hold may be written; anything else is refused.
function defaultLiteral(c: ColumnInfo): string {
  const value = c.defaultValue;
  switch (c.kind) {
    case 'real':
      if (typeof value === 'number' && Number.isFinite(value)) {
        return realText(value);
      }
      break;
    case 'integer':
      if (typeof value === 'number' && Number.isSafeInteger(value)) {
        return String(value);
      }
      break;
    case 'truth':
      if (typeof value === 'boolean') {
        return value ? '1' : '0';
      }
      break;
    default:
      break;
  }
  throw new Error(`Column ${c.name} has a default the cache cannot write: ${String(value)}`);
}

function columnDefinition(c: ColumnInfo): string {
  let definition = `${quoted(c.name)} ${c.sqlType} ${c.nullable ? 'NULL' : 'NOT NULL'}`;
  if (c.hasDefault) {
    definition += ` DEFAULT ${defaultLiteral(c)}`;
  }
  if (c.constraint !== null) {
    definition += ` ${c.constraint}`;
  }
  return definition;
}

/** The one CREATE TABLE statement of a declared table. */
export function createTableStatement(table: SQLiteTable): string {
  const info = tableInfo(table);
  let body = info.columns.map(columnDefinition).join(', ');
  if (info.primaryKey.length > 0 && !info.columns.some((c) => c.autoIncrement)) {
    body += `, PRIMARY KEY (${info.primaryKey.map((c) => quoted(c.name)).join(', ')})`;
  }
  return `CREATE TABLE IF NOT EXISTS ${quoted(info.name)} (${body});`;
}
