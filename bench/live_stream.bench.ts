// The live-stream line parser against bare JSON.parse of the same lines, in the
// same run: 100,000 "data:" lines fed in 4 KB chunks. Goal: the parser takes at
// most twice as long as JSON.parse alone.
import { performance } from 'node:perf_hooks';
import { DataLineParser } from '@/core/network/data_line_parser';
import { LiveDataModel } from '@/models/live_data_model';
import { goalLine } from './measure';

const LINES = 100_000;
const CHUNK = 4096;
const ROUNDS = 10;

function payloads(): string[] {
  const texts: string[] = [];
  for (let i = 0; i < LINES; i += 1) {
    const twod = String(i % 100).padStart(2, '0');
    texts.push(
      JSON.stringify({
        set: `1,${String(i % 1000).padStart(3, '0')}.${twod}`,
        value: `${10_000 + (i % 90_000)}.${twod}`,
        twod,
        betTime: 'TWELVE_ZERO_ONE',
      }),
    );
  }
  return texts;
}

function chunksOf(bytes: Uint8Array): Uint8Array[] {
  const chunks: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; at += CHUNK) chunks.push(bytes.subarray(at, at + CHUNK));
  return chunks;
}

/**
 * The best round of each task, in milliseconds. The tasks take turns, round by
 * round, so a slow spell of the machine hits them alike.
 */
function best(tasks: readonly (() => number)[]): number[] {
  const fastest = tasks.map(() => Infinity);
  for (let round = -1; round < ROUNDS; round += 1) {
    tasks.forEach((work, i) => {
      const start = performance.now();
      const count = work();
      const took = performance.now() - start;
      if (count !== LINES) throw new Error(`expected ${LINES} events, got ${count}`);
      // Round -1 warms the code up and is not counted.
      if (round >= 0) fastest[i] = Math.min(fastest[i] ?? Infinity, took);
    });
  }
  return fastest;
}

export function run(): void {
  const texts = payloads();
  const chunks = chunksOf(new TextEncoder().encode(texts.map((t) => `data: ${t}\n\n`).join('')));

  const [bare = NaN, parser = NaN, withModels = NaN] = best([
    () => {
      let count = 0;
      for (const text of texts) if (JSON.parse(text) !== null) count += 1;
      return count;
    },
    () => {
      const lines = new DataLineParser();
      let count = 0;
      for (const chunk of chunks) for (const line of lines.push(chunk)) if (line.ok) count += 1;
      for (const line of lines.end()) if (line.ok) count += 1;
      return count;
    },
    () => {
      const lines = new DataLineParser();
      let count = 0;
      for (const chunk of chunks) {
        for (const line of lines.push(chunk)) {
          if (line.ok && LiveDataModel.fromJson(line.value)) count += 1;
        }
      }
      return count;
    },
  ]);

  const rate = (ms: number) => `${Math.round(LINES / (ms / 1000)).toLocaleString('en')} events/s`;
  console.log(`bare JSON.parse        ${rate(bare)} (${bare.toFixed(1)} ms)`);
  console.log(`line parser            ${rate(parser)} (${parser.toFixed(1)} ms)`);
  console.log(`line parser + models   ${rate(withModels)} (${withModels.toFixed(1)} ms)`);
  console.log(goalLine('parser / JSON.parse    ', parser, bare));
}
