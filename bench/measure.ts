// Shared by the benchmarks of this folder (run.ts only loads files named *.bench.ts).

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** The line every benchmark ends with: how far the measured path is from its bare baseline. */
export function goalLine(label: string, measured: number, baseline: number, goal = 2): string {
  const ratio = measured / baseline;
  return `${label}${ratio.toFixed(2)}x (goal: at most ${goal}x) ${ratio <= goal ? 'met' : 'NOT met'}`;
}
