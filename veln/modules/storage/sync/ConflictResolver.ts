// Time rules of the start-up compare. Times are instants read from the
// record's fields, never compared as texts.
import { log } from '../../../logger';
import { instantInTextFrame, toInstant } from '../time';

const TIME_FIELDS = ['updated_at', 'updatedAt', 'lastUpdated', 'timestamp', 'date'];
const SIGNIFICANT_MS = 60000;

type Rec = Record<string, unknown>;

export class ConflictResolver {
  /** The value of the first time field a record carries. */
  private timeValue(record: Rec | null | undefined): unknown {
    if (!record) return undefined;
    for (const field of TIME_FIELDS) {
      const v = record[field];
      if (v === null || v === undefined || v === '') continue;
      return v;
    }
    return undefined;
  }

  getTimestamp(record: Rec | null | undefined): number {
    const v = this.timeValue(record);
    return v === undefined ? 0 : (toInstant(v) ?? 0);
  }

  /** Two versions conflict whenever their edit times differ: the newer one is to win everywhere. */
  hasConflict(local: Rec, remote: Rec): boolean {
    // The same stamp read from both (the usual case) needs no date parsing.
    const lv = this.timeValue(local);
    const rv = this.timeValue(remote);
    if (lv === rv) return false;
    return this.getTimestamp(local) !== this.getTimestamp(remote);
  }

  /** The newest edit wins, for every entity, as the backend enforces it too. */
  resolveByEntityType(local: Rec, remote: Rec, _entityKey: string): 'local' | 'remote' {
    return this.getTimestamp(local) > this.getTimestamp(remote) ? 'local' : 'remote';
  }

  resolveConflict(local: Rec, remote: Rec, entityKey: string): 'local' | 'remote' {
    const lt = this.getTimestamp(local);
    const rt = this.getTimestamp(remote);
    const diff = Math.abs(lt - rt);
    if (diff === 0) return 'local';
    if (diff > SIGNIFICANT_MS) {
      log.network.info('Significant timestamp difference detected:', {
        entity: entityKey,
        id: local.id,
        differenceMinutes: Math.round(diff / 60000),
        localTime: lt,
        remoteTime: rt,
      });
    }
    return this.resolveByEntityType(local, remote, entityKey);
  }

  /** Local-only record unchanged since the last completed sync (server clock, ms). */
  shouldDeleteLocal(record: Rec, lastSyncTimestamp: number): boolean {
    if (!lastSyncTimestamp) return false;
    return this.getTimestamp(record) <= instantInTextFrame(lastSyncTimestamp);
  }
}

export const conflictResolver = new ConflictResolver();
