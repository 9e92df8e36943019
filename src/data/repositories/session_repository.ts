/*
 * Fetches the draw sessions through cachedGet and keeps a copy in the session table, replaced
 * whole in one transaction. The inserts give no id, so the table numbers the rows as they arrive,
 * and that numbering is what carries the server's order. The copy holds less than the model, so a
 * session read offline can differ from the same one read online.
 */
import type { AppDatabase } from '@/data/local/app_database';
import { SessionCompanion, type SessionData } from '@/data/local/tables';
import { listFromJson } from '@/models/json';
import { SessionModel } from '@/models/session_model';
import type { Api } from '@/services/api_service';
import { cachedGet, Payload } from './cached_read';
import { Endpoints } from './endpoints';

/** The day's draw sessions, mirrored into the session table in the server's order. */
export class SessionRepository {
  constructor(
    private readonly api: Api,
    private readonly db: AppDatabase,
  ) {}

  fetchSessions(): Promise<SessionModel[]> {
    return cachedGet(this.api, {
      path: Endpoints.sessions,
      parse: (response) => listFromJson(Payload.dataList(response), SessionModel.fromJson),
      syncLocal: (sessions) => this._syncLocalDatabase(sessions),
      fetchLocal: () => this._fetchFromLocal(),
    });
  }

  private _syncLocalDatabase(sessions: readonly SessionModel[]): undefined {
    const db = this.db;
    // The old rows go first, since the new ones carry no id by which they could replace them.
    // Inside the transaction a refused row also undoes the delete, and the previous sessions
    // remain.
    db.transaction(() => {
      db.session.delete().run();
      db.batch((batch) =>
        batch.insertAll(
          db.session,
          sessions.map((session) =>
            SessionCompanion.insert({
              betTime: session.betTime,
              betTimeStr: session.betTimeStr,
              betDate: session.betDate,
              closTime: session.closTime,
              nextSessionDate: session.nextSessionDate,
              // The cache knows open or not: a drawn session comes back as closed.
              status: session.status === 'open' ? 'OPEN' : 'CLOSED',
              luckyNumber: session.luckyNumber,
              set: session.set,
              value: session.value,
            }),
          ),
          'insertOnConflictUpdate',
        ),
      );
    });
  }

  private _fetchFromLocal(): SessionModel[] {
    // The sort by id restores the order of insertion: the first session of the answer got the
    // lowest id. Without it the database would promise no order.
    return this.db.session.select().orderBy(this.db.session.table.id).all().map(sessionOf);
  }
}

/**
 * Reverses the status mapping of the insert: 'open' was stored as 'OPEN' and returns as 'open',
 * while every other status was stored as 'CLOSED' and returns as 'closed'. The stored spelling
 * must stay the same in both places, or open sessions would read back as closed.
 */
function sessionOf(row: SessionData): SessionModel {
  return new SessionModel({
    betTime: row.betTime,
    betTimeStr: row.betTimeStr,
    betDate: row.betDate,
    closTime: row.closTime,
    nextSessionDate: row.nextSessionDate,
    status: row.status === 'OPEN' ? 'open' : 'closed',
    luckyNumber: row.luckyNumber,
    set: row.set,
    value: row.value,
    // Not kept in the cache.
    modern: null,
    internet: null,
    threeDDisplayNumber: null,
  });
}
