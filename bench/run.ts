// Runs every benchmark in this folder (files named *.bench.ts, each exporting `run`), or those
// whose file name holds a word given: `npm run bench first_paint`.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

async function main(words: readonly string[]): Promise<void> {
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => words.length === 0 || words.some((word) => f.includes(word)))
    .sort();
  for (const file of files) {
    const mod = (await import(join(__dirname, file))) as { run: () => Promise<void> | void };
    console.log(`\n== ${file}`);
    await mod.run();
  }
}

void main(process.argv.slice(2));
