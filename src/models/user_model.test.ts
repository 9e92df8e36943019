/*
 * Checks how strict the profile is compared with the account type nested in it. In the profile an
 * absent or null key takes a default, but a value of the wrong type fails everything, and so does
 * a malformed account type. The multipliers of the account type are the exception: an unusable one
 * becomes null and its neighbours survive.
 */
import { ValiError } from 'valibot';

import { UserAccountType, UserModel } from '@/models/user_model';

const profile = {
  id: 'u-1',
  username: 'mgmg',
  phoneNumber: '09123456789',
  status: 'ACTIVE',
  balance: 1500.5,
  userAccountType: {
    id: 'at-1',
    status: 'ACTIVE',
    nineThirtyWinBetMultiplier: 85,
    threeDWinBetMultiplier: 82.5,
    referrals: [{ any: 'thing' }, 3],
  },
};

describe('UserModel.fromJson', () => {
  it('reads a profile with its account type', () => {
    const user = UserModel.fromJson(profile);
    expect(user).toMatchObject({ id: 'u-1', balance: 1500.5, invitedBy: null });
    expect(user.userAccountType).toBeInstanceOf(UserAccountType);
    // The referrals come back as sent, whatever their type. twoWinBetMultiplier and blockNumbers
    // are not in the fixture, so they show their defaults.
    expect(user.userAccountType).toMatchObject({
      nineThirtyWinBetMultiplier: 85,
      threeDWinBetMultiplier: 82.5,
      twoWinBetMultiplier: null,
      referrals: [{ any: 'thing' }, 3],
      blockNumbers: [],
    });
  });

  it('gives the same defaults for absent and null keys', () => {
    const fromEmpty = UserModel.fromJson({});
    // The key list is taken from the parsed model, so a key added to the schema is sent as null
    // here without a change to this step.
    const fromNulls = UserModel.fromJson(
      Object.fromEntries(Object.keys(fromEmpty).map((key) => [key, null])),
    );
    expect(fromEmpty).toEqual({
      id: '',
      username: '',
      phoneNumber: '',
      invitedBy: null,
      status: '',
      role: '',
      invitationCode: '',
      balance: 0,
      twoDWinRate: 0,
      threeDWinRate: 0,
      totalTwoDBetAmount: 0,
      totalTwoDRewardAmount: 0,
      totalThreeDBetAmount: 0,
      totalThreeDRewardAmount: 0,
      createdAt: '',
      updatedAt: null,
      agentId: null,
      userAccountType: null,
    });
    expect(fromNulls).toEqual(fromEmpty);
  });

  it.each([
    ['an id sent as a number', { id: 7 }],
    ['a balance sent as text', { balance: '100' }],
    ['an optional text of another type', { agentId: 12 }],
    ['an account type that is no object', { userAccountType: 'gold' }],
    ['an account type given as a list', { userAccountType: [] }],
    ['an account type whose status is no text', { userAccountType: { status: 1 } }],
    ['an account type whose referrals are no list', { userAccountType: { referrals: {} } }],
  ])('fails on %s', (_, json) => {
    expect(() => UserModel.fromJson({ ...profile, ...json })).toThrow(ValiError);
  });

  it.each([[null], [[]], ['profile']])('fails on %j instead of a profile object', (json) => {
    expect(() => UserModel.fromJson(json)).toThrow(ValiError);
  });
});

describe('UserAccountType.fromJson', () => {
  // Even '80', which looks like a number, gives null and not 80. The status and the bet amount
  // next to it must still come through.
  it.each([['80'], [true], [{ value: 80 }], [null]])(
    'reads a multiplier of %j as none without failing',
    (multiplier) => {
      const type = UserAccountType.fromJson({
        status: 'ACTIVE',
        threeDWinBetMultiplier: multiplier,
        twoPermittedBetAmount: 5000,
      });
      expect(type).toMatchObject({
        status: 'ACTIVE',
        threeDWinBetMultiplier: null,
        twoPermittedBetAmount: 5000,
      });
    },
  );
});
