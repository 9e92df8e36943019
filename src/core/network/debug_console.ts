/** The debug console: the only place the network layer writes its log lines. */
export function debugLog(line: string): void {
  console.debug(line);
}
