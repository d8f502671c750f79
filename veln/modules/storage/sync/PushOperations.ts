// Sends one queued operation to the backend as an upsert or a delete.
import { log } from '../../../logger';
import type { BackendClient } from '../supabase';
import type { SyncOperation } from '../types';
import { storableRecord } from '../../../../lib/text/well-formed';
import { syncConfig as defaultConfig, type SyncConfig } from './SyncConfig';

/**
 * Carries the backend's code, details, hint and HTTP status beside the message, so a caller can
 * decide by field instead of parsing text. Of the errors built here, the unknown entity and the
 * disallowed delete set `permanent`; for a backend answer it stays undefined.
 */
export class SyncError extends Error {
  code?: string;
  details?: unknown;
  hint?: unknown;
  /** HTTP status of the backend's answer; 0 when the backend could not be reached. */
  status?: number;
  /** True for a refusal that sending again cannot change. */
  permanent?: boolean;
  constructor(
    message: string,
    code?: string,
    extra?: { details?: unknown; hint?: unknown; status?: number; permanent?: boolean },
  ) {
    super(message);
    this.name = 'SyncError';
    this.code = code;
    this.details = extra?.details;
    this.hint = extra?.hint;
    this.status = extra?.status;
    this.permanent = extra?.permanent;
  }
}

/** The backend refused the request's token as expired. */
export function isExpiredToken(error: { code?: unknown; message?: string } | null | undefined): boolean {
  if (!error) return false;
  // Compared as text, so a code that is a number or missing cannot throw here.
  const code = String(error.code ?? '');
  // Either sign is enough: an error with no code but the message "JWT expired" still counts, since
  // the match ignores case.
  return code === 'PGRST303' || /jwt expired/i.test(error.message ?? '');
}

interface BackendError {
  message?: string;
  code?: string;
  details?: unknown;
  hint?: unknown;
}

/**
 * Turns the error object the client returns into one that can be thrown. An empty message is
 * replaced as well as a missing one, because of `||`.
 */
function backendFailure(error: BackendError, status?: number): SyncError {
  return new SyncError(error.message || 'Unknown error', error.code, {
    details: error.details,
    hint: error.hint,
    status,
  });
}

/**
 * What became of a pushed upsert: written, or skipped by the backend because
 * it holds a newer version (`row`) or the record was deleted (`row` null).
 */
export type PushOutcome =
  | { kind: 'written'; row?: Record<string, unknown> }
  | { kind: 'skipped'; row: Record<string, unknown> | null };

export class PushOperations {
  constructor(private readonly config: SyncConfig = defaultConfig) {}

  /**
   * Checks the client, the session and its user before looking at the operation itself, so a
   * failure there says nothing about the record. Those early errors are thrown outside the `try`
   * and therefore skip the error log in its `catch`.
   */
  async processOperation(
    operation: SyncOperation,
    client: BackendClient | null | undefined,
  ): Promise<PushOutcome> {
    if (!client || typeof client.from !== 'function') throw new SyncError('Supabase client not available');
    const { data: sessionData } = await client.auth.getSession();
    if (!sessionData?.session) {
      log.network.warn('No authenticated session, sync may fail');
      throw new SyncError('No authenticated session available for sync operations');
    }
    // Sent with another account's session, the change would be refused for
    // good; it waits for its own user's next sign-in instead.
    const sessionUser = (sessionData.session as { user?: { id?: unknown } }).user?.id;
    // A session whose user id is missing or not a string passes this check. With session user "u2"
    // and an operation of "u1" the error is the same as for no session, and is not marked
    // permanent.
    if (typeof sessionUser === 'string' && sessionUser && sessionUser !== operation.userId) {
      throw new SyncError('No authenticated session available for sync operations');
    }
    try {
      const entity = this.config.getEntity(operation.entity);
      if (!entity) {
        log.network.error('Unknown entity type:', operation.entity);
        throw new SyncError(`Unknown entity type: ${operation.entity}`, undefined, { permanent: true });
      }
      if (operation.type === 'DELETE') {
        // Only an explicit `false` forbids deletion; an entity that leaves the setting out can be
        // deleted.
        if (entity.allowDelete === false) {
          throw new SyncError(`Deletion not supported for entity: ${operation.entity}`, undefined, {
            permanent: true,
          });
        }
        // The data goes in untransformed because the delete reads nothing from it but `id`.
        await this.performDelete(client, entity.tableName, operation.data, operation);
        return { kind: 'written' };
      }
      // The order matters: `onPush` receives the record after empty dates and ids have become
      // null, and what it returns is sent without another pass.
      let record = this.transformDataForSync(storableRecord(operation.data));
      if (entity.onPush) record = entity.onPush(record);
      return await this.performUpsert(client, entity.tableName, record, entity.uniqueColumns, operation);
    } catch (error) {
      // The cast only helps to read the fields for the log; anything may have been thrown, hence
      // the `?.`. The same object is rethrown, so its code, status and `permanent` reach the
      // caller.
      const e = error as SyncError;
      log.network.error('Operation processing failed with exception:', {
        operationId: operation.id,
        entity: operation.entity,
        type: operation.type,
        message: e?.message,
        stack: e?.stack,
      });
      throw error;
    }
  }

  /**
   * Maps the ways an unset date may be stored to null, since a timestamp column takes null but not
   * an empty string. Other values pass through unparsed, so a malformed date is left for the
   * backend to refuse.
   */
  transformTimestamp(value: unknown): unknown {
    if (
      value === null ||
      value === undefined ||
      value === false ||
      value === 0 ||
      value === '' ||
      value === '""'
    ) {
      return null;
    }
    return value;
  }

  /**
   * Builds a new record and leaves the queued one untouched. For example `{ id: '', parent_id: '',
   * read_at: 0, title: '' }` becomes `{ id: '', parent_id: null, read_at: null, title: '' }`: the
   * plain `id` lacks the `_id` ending. Sending null also clears the column, whereas an undefined
   * value would drop out of the JSON.
   */
  transformDataForSync(record: Record<string, unknown>): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(record)) {
      if (key.endsWith('_at')) out[key] = this.transformTimestamp(value);
      else if (key.endsWith('_id') && (value === undefined || value === null || value === ''))
        out[key] = null;
      else out[key] = value;
    }
    log.network.debug('Transform data for sync:', {
      fieldsBefore: Object.keys(record),
      fieldsAfter: Object.keys(out),
      updatedAtBefore: record.updated_at,
      updatedAtAfter: out.updated_at,
    });
    return out;
  }

  async performUpsert(
    client: BackendClient,
    table: string,
    record: Record<string, unknown>,
    uniqueColumns: string,
    operation: SyncOperation,
  ): Promise<PushOutcome> {
    // The written row comes back; none means the backend kept what it holds
    // (a newer version, or the record's deletion).
    const { data, error, status } = await client
      .from(table)
      .upsert(record, { onConflict: uniqueColumns })
      .select();
    if (error) {
      // 23505 is Postgres's unique violation. The upsert resolves a clash on `uniqueColumns`
      // itself, so this one comes from another constraint. It ends as `written` without a row, so
      // no retry is prompted and the stored row is not fetched.
      if (error.code === '409' || error.code === '23505') {
        log.network.debug(`Ignoring conflict for ${table}:`, {
          operationId: operation.id,
          message: error.message,
        });
        return { kind: 'written' };
      }
      log.network.error(`${table} sync error:`, {
        operationId: operation.id,
        message: error.message,
        code: error.code,
      });
      throw backendFailure(error, status);
    }
    // Only an empty array means the backend kept its own version; an answer that is no array falls
    // through to `written` without a row.
    if (Array.isArray(data) && data.length === 0) {
      // A second request, because the empty answer does not tell a newer version from a deletion.
      // If it fails, the whole operation fails rather than reporting a deletion.
      const row = await this.storedRow(client, table, record, uniqueColumns);
      log.network.info(`${table} kept the backend's version:`, {
        operationId: operation.id,
        recordId: record.id,
        deleted: row === null,
      });
      return { kind: 'skipped', row };
    }
    log.network.info(`${table} synced successfully:`, { operationId: operation.id, recordId: record.id });
    // The row as stored: the backend may have set another edit time.
    const row = Array.isArray(data) ? (data[0] as Record<string, unknown> | undefined) : undefined;
    return row ? { kind: 'written', row } : { kind: 'written' };
  }

  /** The backend's row that an upsert met on its unique columns, or null when there is none. */
  private async storedRow(
    client: BackendClient,
    table: string,
    record: Record<string, unknown>,
    uniqueColumns: string,
  ): Promise<Record<string, unknown> | null> {
    let query = client.from(table).select('*');
    // Adds one equality filter per column, so "user_id,day" gives two. Names are not trimmed, so
    // the list must hold no spaces.
    for (const column of uniqueColumns.split(',')) query = query.eq(column, record[column] as string);
    const { data, error, status } = await query;
    if (error) throw backendFailure(error, status);
    const rows = (data ?? []) as Record<string, unknown>[];
    return rows[0] ?? null;
  }

  /**
   * Matches on the owner as well as the id, taking the owner from the operation and not from the
   * data. A delete that matches no row is no error, so repeating one already carried out succeeds.
   */
  async performDelete(
    client: BackendClient,
    table: string,
    data: Record<string, unknown>,
    operation: SyncOperation,
  ): Promise<void> {
    const { error, status } = await client
      .from(table)
      .delete()
      .eq('id', data.id as string)
      .eq('user_id', operation.userId);
    if (error) {
      log.network.error(`${table} delete error:`, {
        operationId: operation.id,
        recordId: data.id,
        message: error.message,
      });
      throw backendFailure(error, status);
    }
    log.network.info(`${table} deleted successfully:`, { operationId: operation.id, recordId: data.id });
  }
}

export const pushOperations = new PushOperations();
