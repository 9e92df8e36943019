// Runs every benchmark in this folder (files named *.bench.ts, each exporting `run`).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

async function main(): Promise<void> {
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .sort();
  for (const file of files) {
    const mod = (await import(join(__dirname, file))) as { run: () => Promise<void> | void };
    console.log(`\n== ${file}`);
    await mod.run();
  }
}

void main();
