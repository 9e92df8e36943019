/**
 * An elastic ease-out: rushes past the end, swings back and settles. With a
 * period of 0.4 the first swing overshoots by a quarter of the distance.
 */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const shift = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - shift) * (Math.PI * 2)) / period) + 1;
}
