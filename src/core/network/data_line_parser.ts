import { concatBytes } from './bytes';

/** One "data:" line of an event stream: its JSON object, or why it could not be read. */
export type DataLine =
  | { readonly ok: true; readonly value: Readonly<Record<string, unknown>> }
  | { readonly ok: false; readonly error: Error };

const LF = 0x0a;
const CR = 0x0d;
const LINE_END = /\r\n|\r|\n/;
const EMPTY = new Uint8Array(0);

/**
 * Turns the bytes of an event stream into its "data:" lines, one JSON object per
 * line. The bytes are strict UTF-8: a malformed sequence is an error, never a
 * replacement character. Line ends are ASCII bytes that cannot occur inside a
 * multi-byte sequence, so the bytes are cut at the last line end of each chunk
 * and only whole lines are decoded; a bad sequence then spoils its own line and
 * no other. Every other line (blank, comment, event, id, retry) is dropped.
 */
export class DataLineParser {
  private rest: Uint8Array = EMPTY;
  private readonly decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

  push(chunk: Uint8Array): DataLine[] {
    const bytes = this.rest.length === 0 ? chunk : concatBytes([this.rest, chunk]);
    const end = lastLineEnd(bytes);
    if (end < 0) {
      this.rest = bytes.slice();
      return [];
    }
    this.rest = bytes.slice(end + 1);
    return this.wholeLines(bytes.subarray(0, end + 1));
  }

  /** The body ended: a last line without a line end still counts. */
  end(): DataLine[] {
    const last = this.rest;
    this.rest = EMPTY;
    return last.length === 0 ? [] : this.wholeLines(last);
  }

  private wholeLines(bytes: Uint8Array): DataLine[] {
    let text: string;
    try {
      text = this.decoder.decode(bytes);
    } catch {
      return this.lineByLine(bytes);
    }
    const events: DataLine[] = [];
    for (const line of text.split(LINE_END)) {
      const event = readLine(line);
      if (event !== null) events.push(event);
    }
    return events;
  }

  /** The slow road, only for a stretch that holds a malformed sequence. */
  private lineByLine(bytes: Uint8Array): DataLine[] {
    const events: DataLine[] = [];
    let start = 0;
    for (let i = 0; i <= bytes.length; i += 1) {
      if (i < bytes.length && bytes[i] !== LF && bytes[i] !== CR) continue;
      let event: DataLine | null;
      try {
        event = readLine(this.decoder.decode(bytes.subarray(start, i)));
      } catch (error) {
        event = { ok: false, error: asError(error) };
      }
      if (event !== null) events.push(event);
      start = i + 1;
    }
    return events;
  }
}

function readLine(line: string): DataLine | null {
  if (!line.startsWith('data:')) return null;
  let value: unknown;
  try {
    value = JSON.parse(line.slice(5).trim());
  } catch (error) {
    return { ok: false, error: asError(error) };
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return { ok: false, error: new Error(`A live event is not a JSON object: ${line}`) };
  }
  return { ok: true, value: value as Record<string, unknown> };
}

function lastLineEnd(bytes: Uint8Array): number {
  for (let i = bytes.length - 1; i >= 0; i -= 1) {
    if (bytes[i] === LF || bytes[i] === CR) return i;
  }
  return -1;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
