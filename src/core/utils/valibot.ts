// The schema functions the models use, named one by one. A release build keeps only the exports
// of a package that are imported by name; `import * as v from 'valibot'` would keep all of it
// (about 100 KB of the bundle). The models import this file as `v`, the way valibot's own docs write.
export {
  array,
  boolean,
  check,
  custom,
  instance,
  integer,
  nullish,
  number,
  object,
  optional,
  parse,
  pipe,
  rawTransform,
  regex,
  safeInteger,
  safeParse,
  string,
  transform,
  unknown,
  url,
} from 'valibot';
export type { GenericSchema, InferOutput, ObjectEntries } from 'valibot';
