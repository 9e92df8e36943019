import { elasticOut } from './splash_curves';

describe('elasticOut', () => {
  it('starts and ends exactly, overshooting slightly on the way', () => {
    const samples = Array.from({ length: 101 }, (_, i) => elasticOut(i / 100));
    const peak = Math.max(...samples);

    expect(elasticOut(0)).toBe(0);
    expect(elasticOut(1)).toBe(1);
    expect(peak).toBeGreaterThan(1.2);
    expect(peak).toBeLessThan(1.3);
    // Settled: the last fifth stays within a hair of the end.
    expect(samples.slice(80).every((value) => Math.abs(value - 1) < 0.01)).toBe(true);
  });
});
