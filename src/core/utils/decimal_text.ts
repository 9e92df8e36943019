/**
 * A decimal amount as the balance, the bet history and the order detail show it: its shortest
 * exact form, whole amounts with a trailing ".0" (1500 shows as 1500.0), and "0" when there is
 * none.
 */
export function decimalText(value: number | null | undefined): string {
  if (value === null || value === undefined) return '0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
