// The bet-time keys the backend puts in every "betTime" field, with the labels the screens show.
export class BetTimeType {
  static readonly nineThirty = new BetTimeType('NINE_THIRTY', '09:30 AM');
  static readonly twelveZeroOne = new BetTimeType('TWELVE_ZERO_ONE', '12:01 PM');
  static readonly two = new BetTimeType('TWO', '02:00 PM');
  static readonly fourThirty = new BetTimeType('FOUR_THIRTY', '04:30 PM');
  static readonly twelveZeroSix = new BetTimeType('TWELVE_ZERO_SIX', '12:06 PM (TW)');
  static readonly threeD = new BetTimeType('THREE_D', '');

  static readonly values: readonly BetTimeType[] = [
    BetTimeType.nineThirty,
    BetTimeType.twelveZeroOne,
    BetTimeType.two,
    BetTimeType.fourThirty,
    BetTimeType.twelveZeroSix,
    BetTimeType.threeD,
  ];

  private static keyMap: ReadonlyMap<string, BetTimeType> | null = null;

  private constructor(
    readonly key: string,
    readonly label: string,
  ) {}

  /** The label of a key; "" for no key and for any text that is not one of the keys exactly. */
  static format(key: string | null | undefined): string {
    if (key == null) return '';
    BetTimeType.keyMap ??= new Map(BetTimeType.values.map((type) => [type.key, type]));
    return BetTimeType.keyMap.get(key)?.label ?? '';
  }
}
