// The synchronised tables, declared once: name, owner column, the columns an
// upsert matches on, whether deletions travel, and the change notification the
// sync engine announces a row from the backend under. The migrations' table
// lists are held to this by a test; the sync configuration, the device's keys,
// the record services' table names and the deletion sweep derive from it.
import type { TableChangeName } from '../../veln/module-adapter/bus';

export interface SyncedTable {
  /** The owner's id: `user_id`, or the row's own `id` for the profile. */
  ownerColumn: 'user_id' | 'id';
  uniqueColumns: string;
  allowDelete: boolean;
  /** A declared notification that takes the table's change notice. */
  changeEvent: TableChangeName;
}

export const SYNCED_TABLES = {
  schemas: {
    ownerColumn: 'user_id',
    uniqueColumns: 'user_id,canonical_id',
    allowDelete: true,
    changeEvent: 'schema:changed',
  },
  modes: {
    ownerColumn: 'user_id',
    uniqueColumns: 'user_id,canonical_id',
    allowDelete: true,
    changeEvent: 'mode:changed',
  },
  activities: {
    ownerColumn: 'user_id',
    uniqueColumns: 'user_id,type',
    allowDelete: true,
    changeEvent: 'activity:changed',
  },
  goals: { ownerColumn: 'user_id', uniqueColumns: 'id', allowDelete: true, changeEvent: 'goal:changed' },
  assessments: {
    ownerColumn: 'user_id',
    uniqueColumns: 'id',
    allowDelete: true,
    changeEvent: 'assessment:changed',
  },
  profiles: { ownerColumn: 'id', uniqueColumns: 'id', allowDelete: false, changeEvent: 'profile:changed' },
  trends: {
    ownerColumn: 'user_id',
    uniqueColumns: 'user_id,type',
    allowDelete: true,
    changeEvent: 'trend:changed',
  },
  celebrations: {
    ownerColumn: 'user_id',
    uniqueColumns: 'id',
    allowDelete: true,
    changeEvent: 'celebration:changed',
  },
} as const satisfies Record<string, SyncedTable>;

export type SyncedTableName = keyof typeof SYNCED_TABLES;
export const SYNCED_TABLE_NAMES = Object.keys(SYNCED_TABLES) as SyncedTableName[];

/** Tables a user owns rows of that are not synchronised: read and written on the backend only. */
export const BACKEND_ONLY_TABLES = ['ai_recommendations_history'] as const;

/** The device's copy of a user's rows of a table. */
export const tableKey = (table: SyncedTableName | (string & {}), userId: string): string =>
  `${table}_${userId}`;

/** The device's copy of the user's profile. */
export const profileKey = (userId: string): string => `profile_${userId}`;
