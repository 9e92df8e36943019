/** The debug console: the one place the app writes its log lines (there are no log files). */
export function debugLog(line: string): void {
  console.debug(line);
}
