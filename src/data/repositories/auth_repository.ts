import { ne } from 'drizzle-orm';
import type { RequestGeneration } from '@/core/state';
import { LocalStorage } from '@/core/storage/local_storage';
import type { AppDatabase } from '@/data/local/app_database';
import { whenCacheReady } from '@/data/local/cache_engine';
import { UsersCompanion, type User } from '@/data/local/tables';
import { UserModel } from '@/models/user_model';
import type { Api } from '@/services/api_service';
import { cachedGet, Payload } from './cached_read';
import { Endpoints } from './endpoints';

/** The token pair a sign-in or registration hands back. */
export type AuthTokens = { readonly access: string; readonly refresh: string };

/**
 * Sign-in, registration and the profile, which is mirrored into the users table so that an
 * offline start can still sign the user in. Holds the push token of the moment it was built, and
 * the container's sign-out generation, which its profile read follows and its sign-out moves on.
 */
export class AuthRepository {
  constructor(
    private readonly api: Api,
    private readonly db: AppDatabase,
    private readonly fcmToken: string | null,
    private readonly userData: RequestGeneration,
  ) {}

  /** The server's profile, else the cached one; throws only when neither is there. */
  fetchProfile(): Promise<UserModel> {
    return cachedGet(this.api, {
      path: Endpoints.profile,
      parse: (response) => UserModel.fromJson(Payload.dataObject(response)),
      syncLocal: (user) => this._syncLocalDatabase(user),
      fetchLocal: () => this._fetchFromLocal(),
      userOwned: this.userData,
    });
  }

  async login(username: string, password: string): Promise<AuthTokens> {
    const response = await this.api.post(Endpoints.login, {
      data: { username, password, firebaseToken: this._resolvedFcmToken() },
    });
    return tokensOf(response.data);
  }

  /** The invitation code goes out as typed, "" included. */
  async register(
    username: string,
    password: string,
    confirmPassword: string,
    phoneNumber: string,
    invitationCode: string,
  ): Promise<AuthTokens> {
    const response = await this.api.post(Endpoints.register, {
      data: {
        username,
        password,
        confirmPassword,
        phoneNumber,
        invitationCode,
        firebaseToken: this._resolvedFcmToken(),
      },
    });
    return tokensOf(response.data);
  }

  async updateProfile(
    username: string,
    phoneNumber: string,
    oldPassword: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<void> {
    await this.api.post(Endpoints.editProfile, {
      data: { username, phoneNumber, oldPassword, newPassword, confirmPassword },
    });
  }

  /**
   * Empties the tables that hold what only the signed-in user may see, so the next person on the
   * device never gets it from the cache. What every user sees (sessions, results, winners,
   * banners, games, settings, payment methods, 3D numbers) stays. Answers still on their way were
   * asked for by the user who left, so they are not cached either. `keepProfileOf` spares the
   * profile row of a user who has just signed in.
   */
  clearUserData(keepProfileOf?: string): void {
    this.userData.discard();
    const db = this.db;
    db.transaction(() => {
      const users = db.users.delete();
      if (keepProfileOf === undefined) users.run();
      else users.where(ne(db.users.table.id, keepProfileOf)).run();
      db.twodOrders.delete().run();
      db.twodOrderedBetItems.delete().run();
      db.threedOrders.delete().run();
      db.threedOrderedBetItems.delete().run();
      db.transactions.delete().run();
      db.notifications.delete().run();
    });
  }
  /**
   * Resolves once cache statements can run: the browser build loads its engine after the first
   * screen is up, and a clear that does not wait for it can only fail.
   */
  whenCacheReady(): Promise<void> {
    return whenCacheReady();
  }

  _resolvedFcmToken(): string {
    if (this.fcmToken !== null && this.fcmToken !== '') return this.fcmToken;
    return LocalStorage.getFCMToken() ?? '';
  }

  // One transaction: a failed insert must not leave the table without the last good profile,
  // or the next offline start would find no user and drop a valid sign-in.
  private _syncLocalDatabase(user: UserModel): undefined {
    const db = this.db;
    db.transaction(() => {
      db.users.delete().run();
      db.users.insert(
        UsersCompanion.insert({
          id: user.id,
          username: user.username,
          phoneNumber: user.phoneNumber,
          status: user.status,
          role: user.role,
          invitationCode: user.invitationCode,
          createdAt: user.createdAt,
          invitedBy: user.invitedBy,
          updatedAt: user.updatedAt,
          agentId: user.agentId,
          balance: user.balance,
          totalTwoDBetAmount: user.totalTwoDBetAmount,
          totalTwoDRewardAmount: user.totalTwoDRewardAmount,
          twoDWinRate: user.twoDWinRate,
          totalThreeDBetAmount: user.totalThreeDBetAmount,
          totalThreeDRewardAmount: user.totalThreeDRewardAmount,
          threeDWinRate: user.threeDWinRate,
        }),
        'insertOnConflictUpdate',
      );
    });
  }

  private _fetchFromLocal(): UserModel {
    const row = this.db.users.select().limit(1).all()[0];
    if (row === undefined) throw new Error('No local user data found');
    return userOf(row);
  }
}

function userOf(row: User): UserModel {
  return new UserModel({
    id: row.id,
    username: row.username,
    phoneNumber: row.phoneNumber,
    invitedBy: row.invitedBy,
    status: row.status,
    role: row.role,
    invitationCode: row.invitationCode,
    balance: row.balance,
    twoDWinRate: row.twoDWinRate,
    threeDWinRate: row.threeDWinRate,
    totalTwoDBetAmount: row.totalTwoDBetAmount,
    totalTwoDRewardAmount: row.totalTwoDRewardAmount,
    totalThreeDBetAmount: row.totalThreeDBetAmount,
    totalThreeDRewardAmount: row.totalThreeDRewardAmount,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
    agentId: row.agentId,
    // The cache keeps no account type, so a restored profile shows no multipliers.
    userAccountType: null,
  });
}

function tokensOf(body: unknown): AuthTokens {
  const answer = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const { token, refreshToken } = answer;
  if (typeof token !== 'string' || typeof refreshToken !== 'string') {
    throw new TypeError('The sign-in answer lacks a "token" or "refreshToken" text');
  }
  return { access: token, refresh: refreshToken };
}
