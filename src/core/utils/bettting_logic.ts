// Expansions of what the player types into the bet numbers it stands for. Characters are UTF-16
// code units and are copied as they are: callers validate digits, these only rearrange.

const decimalDigits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

function distinctCharacters(text: string): string[] {
  return [...new Set(text.split(''))];
}

export const BetttingLogic = {
  /** The distinct orderings of a 3D number; any text that is not three characters comes back alone. */
  generatePermutations(number: string): string[] {
    if (number.length !== 3) return [number];
    const chars = number.split('');
    const found = new Set<string>();
    const permute = (position: number): void => {
      if (position === chars.length - 1) {
        found.add(chars.join(''));
        return;
      }
      for (let i = position; i < chars.length; i++) {
        swap(chars, position, i);
        permute(position + 1);
        swap(chars, position, i);
      }
    };
    permute(0);
    return [...found];
  },

  /** Each two-character number of the run followed by its reversal; repeats across pairs stay. */
  generate2DPairPermutations(numbers: string): string[] {
    if (numbers.length === 0 || numbers.length % 2 !== 0) return [];
    const result: string[] = [];
    for (let i = 0; i < numbers.length; i += 2) {
      const pair = numbers.slice(i, i + 2);
      const reversed = numbers.charAt(i + 1) + numbers.charAt(i);
      result.push(pair);
      if (reversed !== pair) result.push(reversed);
    }
    return result;
  },

  /** For each distinct head, the ten numbers that begin with it. */
  generateHteikNumbers(heads: string): string[] {
    return distinctCharacters(heads).flatMap((head) => decimalDigits.map((tail) => head + tail));
  },

  /** Every ordered pair of the distinct digits, doubles included. */
  generateKhwayNumbers(digits: string): string[] {
    const distinct = distinctCharacters(digits);
    return distinct.flatMap((a) => distinct.map((b) => a + b));
  },

  /** Every ordered pair of two different digits among the distinct digits. */
  generateKhwayNumbersWithoutPairs(digits: string): string[] {
    const distinct = distinctCharacters(digits);
    return distinct.flatMap((a) => distinct.filter((b) => b !== a).map((b) => a + b));
  },
};

function swap(chars: string[], i: number, j: number): void {
  const first = chars[i] as string;
  chars[i] = chars[j] as string;
  chars[j] = first;
}
