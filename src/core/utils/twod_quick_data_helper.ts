// The 2D quick-select chips. The labels are shown as they stand in every language, so they are
// kept here rather than in the translation files.

type Rule = (head: number, tail: number) => boolean;

const numbered = (word: string): readonly string[] =>
  Object.freeze(Array.from({ length: 10 }, (_, digit) => `${digit} ${word}`));

const listed = (...numbers: string[]): Rule => {
  const members = new Set(numbers);
  return (head, tail) => members.has(`${head}${tail}`);
};

const isEven = (digit: number): boolean => digit % 2 === 0;

const specialRules: ReadonlyMap<string, Rule> = new Map<string, Rule>([
  ['ပါဝါ', listed('05', '50', '16', '61', '27', '72', '38', '83', '49', '94')],
  ['နက္ခတ်', listed('07', '70', '18', '81', '24', '42', '35', '53', '69', '96')],
  ['ညီအစ်ကို', (h, t) => Math.abs(h - t) === 1 || Math.abs(h - t) === 9], // 0 and 9 are neighbours too
  ['အပူး', (h, t) => h === t],
  ['မပူး', (h, t) => h !== t],
  ['စုံစုံ', (h, t) => isEven(h) && isEven(t)],
  ['စုံမ', (h, t) => isEven(h) && !isEven(t)],
  ['မစုံ', (h, t) => !isEven(h) && isEven(t)],
  ['မမ', (h, t) => !isEven(h) && !isEven(t)],
]);

// A label's value is the number its ASCII digits form. A label without digits, or one above 9,
// matches nothing rather than failing, so a stray chip can never break the selection screen.
function digitValues(labels: readonly string[]): ReadonlySet<number> {
  const values = new Set<number>();
  for (const label of labels) {
    const digits = label.replace(/[^0-9]/g, '');
    if (digits !== '') values.add(Number(digits));
  }
  return values;
}

export const TwodQuickDataHelper = {
  brakes: numbered('ဘရိတ်'),
  hteiks: numbered('ထိပ်'),
  nauts: numbered('နောက်'),
  patThees: numbered('ပတ်'),
  specials: Object.freeze([...specialRules.keys()]) as readonly string[],

  /** The 2D numbers, ascending and each once, that any chosen label of any group stands for. */
  generateNumbers(
    brakes: readonly string[],
    hteiks: readonly string[],
    nauts: readonly string[],
    patThees: readonly string[],
    specials: readonly string[],
  ): string[] {
    const brakeValues = digitValues(brakes);
    const hteikValues = digitValues(hteiks);
    const nautValues = digitValues(nauts);
    const patTheeValues = digitValues(patThees);
    const rules = specials.flatMap((label) => specialRules.get(label) ?? []);
    const result: string[] = [];
    for (let n = 0; n < 100; n++) {
      const head = Math.floor(n / 10);
      const tail = n % 10;
      if (
        brakeValues.has((head + tail) % 10) ||
        hteikValues.has(head) ||
        nautValues.has(tail) ||
        patTheeValues.has(head) ||
        patTheeValues.has(tail) ||
        rules.some((rule) => rule(head, tail))
      ) {
        result.push(`${head}${tail}`);
      }
    }
    return result;
  },
};
