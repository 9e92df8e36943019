export type WinnerType = 'twoD' | 'threeD';

const apiValues: Readonly<Record<WinnerType, string>> = { twoD: 'two-d', threeD: 'three-d' };

export const WinnerType = {
  values: ['twoD', 'threeD'] as const satisfies readonly WinnerType[],

  /** The word that names the kind in the winners path. */
  apiValue(type: WinnerType): string {
    return apiValues[type];
  },
};
