/** Tells, when an answer arrives, whether it is still wanted. */
export type IsCurrent = () => boolean;

/**
 * Orders requests that replace one another. `begin` starts a request that makes every earlier
 * one stale, so the answer to an older request never overwrites a newer one, whatever the order
 * the answers come back in. `join` starts one that ends nobody, but goes stale with the next
 * `begin` or `discard` (a page asked for on a list that a reload then replaces).
 */
export class RequestGeneration {
  private generation = 0;

  begin(): IsCurrent {
    this.generation += 1;
    return this.join();
  }

  join(): IsCurrent {
    const mine = this.generation;
    return () => mine === this.generation;
  }

  /** Makes every request that is out stale. */
  discard(): void {
    this.generation += 1;
  }
}
