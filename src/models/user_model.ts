/*
 * Reads the user's profile and the account type inside it, with two degrees of tolerance. The
 * profile's keys accept an absent or null value but throw on a wrong type, while the numbers of
 * the account type go through lenientNumber and become null instead. A profile is parsed in one
 * piece, so a strict key that fails inside userAccountType, such as a status of 1, fails the
 * UserModel too.
 */
import * as v from '@/core/utils/valibot';

import { type FieldsOf, jsonObject, lenientNumber } from '@/models/json';

/**
 * The user's account type with the win multipliers. The backend has sent its numbers in more
 * than one shape, so a number that is not a JSON number reads as null instead of failing the
 * whole profile.
 */
export class UserAccountType {
  readonly id!: string;
  /**
   * Null means that no usable number was sent, here and for the other multipliers, rates and
   * amounts below. It is not 0, so a calculation has to deal with null first; a multiplier sent as
   * '85' ends up as null as well.
   */
  readonly twoDWinBetMultiplier!: number | null;
  readonly nineThirtyWinBetMultiplier!: number | null;
  readonly twelveZeroOneWinBetMultiplier!: number | null;
  readonly twoDWinRate!: number | null;
  readonly twoWinBetMultiplier!: number | null;
  readonly fourThirtyWinBetMultiplier!: number | null;
  readonly twelveZeroSixWinBetMultiplier!: number | null;
  readonly threeDWinBetMultiplier!: number | null;
  readonly twoDCommissionPercentage!: number | null;
  readonly threeDCommissionPercentage!: number | null;
  readonly nineThirtyPermittedBetAmount!: number | null;
  readonly twelveZeroOnePermittedBetAmount!: number | null;
  readonly twoPermittedBetAmount!: number | null;
  readonly fourThirtyPermittedBetAmount!: number | null;
  readonly twelveZeroSixPermittedBetAmount!: number | null;
  readonly threeDPermittedBetAmount!: number | null;
  readonly status!: string;
  /**
   * Only the list itself is checked, not its entries: {} fails, while [{ any: 'thing' }, 3] passes
   * as it is. Narrow an entry before reading from it.
   */
  readonly referrals!: readonly unknown[];
  readonly blockNumbers!: readonly unknown[];

  constructor(fields: FieldsOf<UserAccountType>) {
    Object.assign(this, fields);
  }

  /**
   * The list defaults are functions, so each parse gets an array of its own instead of sharing one
   * between instances.
   */
  static readonly schema = v.pipe(
    jsonObject({
      id: v.nullish(v.string(), ''),
      twoDWinBetMultiplier: lenientNumber(),
      nineThirtyWinBetMultiplier: lenientNumber(),
      twelveZeroOneWinBetMultiplier: lenientNumber(),
      twoDWinRate: lenientNumber(),
      twoWinBetMultiplier: lenientNumber(),
      fourThirtyWinBetMultiplier: lenientNumber(),
      twelveZeroSixWinBetMultiplier: lenientNumber(),
      threeDWinBetMultiplier: lenientNumber(),
      twoDCommissionPercentage: lenientNumber(),
      threeDCommissionPercentage: lenientNumber(),
      nineThirtyPermittedBetAmount: lenientNumber(),
      twelveZeroOnePermittedBetAmount: lenientNumber(),
      twoPermittedBetAmount: lenientNumber(),
      fourThirtyPermittedBetAmount: lenientNumber(),
      twelveZeroSixPermittedBetAmount: lenientNumber(),
      threeDPermittedBetAmount: lenientNumber(),
      status: v.nullish(v.string(), ''),
      referrals: v.nullish(v.array(v.unknown()), () => []),
      blockNumbers: v.nullish(v.array(v.unknown()), () => []),
    }),
    v.transform((fields) => new UserAccountType(fields)),
  );

  static fromJson(json: unknown): UserAccountType {
    return v.parse(UserAccountType.schema, json);
  }
}

/** The signed-in user's profile. */
export class UserModel {
  readonly id!: string;
  readonly username!: string;
  readonly phoneNumber!: string;
  readonly invitedBy!: string | null;
  readonly status!: string;
  readonly role!: string;
  readonly invitationCode!: string;
  /**
   * Also 0 when the key is absent or null, so a zero does not prove that the server sent a
   * balance.
   */
  readonly balance!: number;
  readonly twoDWinRate!: number;
  readonly threeDWinRate!: number;
  readonly totalTwoDBetAmount!: number;
  readonly totalTwoDRewardAmount!: number;
  readonly totalThreeDBetAmount!: number;
  readonly totalThreeDRewardAmount!: number;
  readonly createdAt!: string;
  /**
   * Null when not sent, whereas createdAt falls back to '', so the two need different checks for
   * absence.
   */
  readonly updatedAt!: string | null;
  readonly agentId!: string | null;
  /** Null for a user restored from the cache, which keeps no account type. */
  readonly userAccountType!: UserAccountType | null;

  constructor(fields: FieldsOf<UserModel>) {
    Object.assign(this, fields);
  }

  /**
   * Uses UserAccountType.schema while the module loads, so that class must stay above this one. An
   * absent account type stays null and is not replaced by one full of defaults; an empty object
   * does give an instance, with null numbers and empty lists.
   */
  static readonly schema = v.pipe(
    jsonObject({
      id: v.nullish(v.string(), ''),
      username: v.nullish(v.string(), ''),
      phoneNumber: v.nullish(v.string(), ''),
      invitedBy: v.nullish(v.string(), null),
      status: v.nullish(v.string(), ''),
      role: v.nullish(v.string(), ''),
      invitationCode: v.nullish(v.string(), ''),
      balance: v.nullish(v.number(), 0),
      twoDWinRate: v.nullish(v.number(), 0),
      threeDWinRate: v.nullish(v.number(), 0),
      totalTwoDBetAmount: v.nullish(v.number(), 0),
      totalTwoDRewardAmount: v.nullish(v.number(), 0),
      totalThreeDBetAmount: v.nullish(v.number(), 0),
      totalThreeDRewardAmount: v.nullish(v.number(), 0),
      createdAt: v.nullish(v.string(), ''),
      updatedAt: v.nullish(v.string(), null),
      agentId: v.nullish(v.string(), null),
      userAccountType: v.nullish(UserAccountType.schema, null),
    }),
    v.transform((fields) => new UserModel(fields)),
  );

  static fromJson(json: unknown): UserModel {
    return v.parse(UserModel.schema, json);
  }
}
