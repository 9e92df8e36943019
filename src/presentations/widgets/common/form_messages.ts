/**
 * A field validator from a rule that answers with a translation key: the key's text in the
 * current language, or null when the text passes.
 */
export function translatedRule(
  t: (key: string) => string,
  rule: (text: string | null) => string | null,
): (text: string | null) => string | null {
  return (text) => {
    const key = rule(text);
    return key === null ? null : t(key);
  };
}
