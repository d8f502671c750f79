// Consent records on the backend: an audit trail written at account creation,
// anonymised when a user deletes their data. Never kept locally.
import { log } from '../../logger';
import { supabase, type BackendClient } from './supabase';

/**
 * `user_id` can be null because anonymising clears it while the rest of the row stays.
 */
export interface ConsentRecord {
  id?: string;
  user_id: string | null;
  consent_type: string;
  accepted_at?: string;
  ip_address: string;
  country_code: string | null;
  terms_version: string;
  user_agent: string | null;
}

export interface ConsentInput {
  user_id: string;
  consent_type?: string | null;
  ip_address: string;
  country_code?: string | null;
  terms_version: string;
  user_agent?: string | null;
}

/** The row as stored: what the input leaves out is the default or empty. */
function consentRecordOf(input: ConsentInput): ConsentRecord {
  // The checks go by truthiness, so an empty string counts as left out: a `consent_type` of `''`
  // becomes `'terms_of_service'` and a `country_code` of `''` becomes null. `accepted_at` is the
  // time on this machine's clock.
  return {
    user_id: input.user_id,
    consent_type: input.consent_type ? input.consent_type : 'terms_of_service',
    accepted_at: new Date().toISOString(),
    ip_address: input.ip_address,
    country_code: input.country_code ? input.country_code : null,
    terms_version: input.terms_version,
    user_agent: input.user_agent ? input.user_agent : null,
  };
}

/**
 * The public methods log failures and return null, false or an empty array instead of throwing, so
 * callers have to check the result to know whether the backend did the work.
 */
export class ConsentService {
  private static instance: ConsentService | null = null;
  /**
   * Either a client or a function that supplies one; left out, the shared `supabase` client is
   * used.
   */
  private readonly clientSource?: BackendClient | (() => BackendClient);

  constructor(client?: BackendClient | (() => BackendClient)) {
    this.clientSource = client;
  }

  static getInstance(): ConsentService {
    // Created on first use and without a client of its own, so the shared instance talks to
    // `supabase`.
    if (!ConsentService.instance) ConsentService.instance = new ConsentService();
    return ConsentService.instance;
  }

  private get client(): BackendClient {
    const c = this.clientSource;
    // Worked out at every access, so a function source is called anew for each backend call and
    // may return a different client later.
    return typeof c === 'function' ? c() : (c ?? supabase);
  }

  /**
   * Checks the session, builds the row, then inserts it. Null covers every way this can fail: no
   * session, another user's session, a refused insert, no row returned or a thrown error.
   */
  async recordConsent(input: ConsentInput): Promise<ConsentRecord | null> {
    try {
      log.data.info('Recording consent:', {
        user_id: input.user_id,
        consent_type: input.consent_type,
        terms_version: input.terms_version,
        country_code: input.country_code,
      });
      // Comes before the row is built, so without a matching session no write is attempted.
      if (!(await this.sessionIsOf(input.user_id))) return null;
      const record = consentRecordOf(input);
      log.data.debug('Attempting to insert consent with active session:', { user_id: record.user_id });
      const row = await this.insertConsent(record);
      if (!row) return null;
      log.data.info('Consent recorded successfully:', row.id);
      return row;
    } catch (error) {
      log.data.error('Error recording consent:', error);
      return null;
    }
  }

  /** Only the signed-in user records their own consent; the session is refreshed before it is written. */
  private async sessionIsOf(userId: string): Promise<boolean> {
    const { data: sessionData, error: sessionError } = await this.client.auth.getSession();
    const session = sessionData?.session;
    if (sessionError || !session) {
      log.data.error('No active session when recording consent:', sessionError);
      return false;
    }
    // With a session of `u1` and an input for `u2` this logs both ids and returns false.
    if (session.user.id !== userId) {
      log.data.error('Session user ID does not match consent user_id:', {
        sessionUserId: session.user.id,
        consentUserId: userId,
      });
      return false;
    }
    // A failed refresh is only a warning: the session found above has already matched the user, so
    // the insert is still tried.
    const { error: refreshError } = await this.client.auth.refreshSession();
    if (refreshError) log.data.warn('Failed to refresh session (non-critical):', refreshError);
    return true;
  }

  /** Through the backend function; where that fails, a plain insert. */
  private async insertConsent(record: ConsentRecord): Promise<ConsentRecord | null> {
    // The function is not given `accepted_at`; only the direct insert sends the time set in
    // `consentRecordOf`.
    const rpc = await this.client.rpc('insert_user_consent', {
      p_user_id: record.user_id,
      p_ip_address: record.ip_address,
      p_country_code: record.country_code,
      p_terms_version: record.terms_version,
      p_user_agent: record.user_agent,
      p_consent_type: record.consent_type,
    });
    // Any error from the function leads to the direct insert, whatever its cause.
    if (rpc.error) {
      log.data.debug('Function call failed, trying direct insert:', rpc.error);
      return this.insertConsentRow(record);
    }
    // No error but no data either ends here with null; the direct insert is not tried in that
    // case.
    if (!rpc.data) return null;
    // The result may be a list or a single row. An empty list leaves `row` undefined, which is why
    // the id is read with `?.` and the return falls back to null.
    const row = (Array.isArray(rpc.data) ? rpc.data[0] : rpc.data) as ConsentRecord;
    log.data.debug('Consent record created via function:', row?.id);
    return row ?? null;
  }

  private async insertConsentRow(record: ConsentRecord): Promise<ConsentRecord | null> {
    // `select().single()` asks for the inserted row back as one object, so the caller gets it with
    // the values the backend stored.
    const inserted = await this.client.from('user_consents').insert(record).select().single();
    if (!inserted.error) return inserted.data as ConsentRecord;
    await this.logRefusedInsert(inserted.error, record);
    return null;
  }

  /** Says whose session the backend saw, and what to look at when its row-level rules refused the row. */
  private async logRefusedInsert(
    e: { message: string; code?: string; details?: string; hint?: string },
    record: ConsentRecord,
  ): Promise<void> {
    // Asks the backend who is signed in, so the log can set that id beside the record's `user_id`.
    const { data: userData } = await this.client.auth.getUser();
    const authUserId = userData?.user?.id;
    log.data.error('Failed to record consent:', {
      message: e.message,
      code: e.code,
      details: e.details,
      hint: e.hint,
      consentUserId: record.user_id,
      authUserId,
    });
    // Either the error code or the wording of the message is enough to add the two hints on
    // row-level rules.
    if (e.code === '42501' || /policy|permission denied/.test(e.message ?? '')) {
      log.data.error(
        'RLS Policy Error: The user_consents table RLS policy may need to be updated. Run the migration: fix-consent-audit-rls.sql',
      );
      log.data.error(
        'Debug info: Check if auth.uid() matches user_id. auth.uid() should be:',
        authUserId,
        'and user_id is:',
        record.user_id,
      );
    }
  }

  /**
   * Sets `user_id` to null on all of the user's rows and leaves the rows in place. The link can't
   * be restored from here: afterwards `getUserConsents` finds none of them under that id. A second
   * run matches no rows and still returns true.
   */
  async anonymizeConsentRecords(userId: string): Promise<boolean> {
    try {
      log.data.info('Anonymizing consent records for user:', userId);
      const { error } = await this.client
        .from('user_consents')
        .update({ user_id: null })
        .eq('user_id', userId);
      if (error) {
        log.data.error('Failed to anonymize consent records:', error);
        return false;
      }
      log.data.info('Consent records anonymized successfully');
      return true;
    } catch (error) {
      log.data.error('Error anonymizing consent records:', error);
      return false;
    }
  }

  /**
   * Newest first by `accepted_at`. An empty array stands for no consents as well as for a failed
   * query; only the log tells them apart.
   */
  async getUserConsents(userId: string): Promise<ConsentRecord[]> {
    try {
      const { data, error } = await this.client
        .from('user_consents')
        .select('*')
        .eq('user_id', userId)
        .order('accepted_at', { ascending: false });
      if (error) {
        log.data.error('Failed to get user consents:', error);
        return [];
      }
      return (data ?? []) as ConsentRecord[];
    } catch (error) {
      log.data.error('Error getting user consents:', error);
      return [];
    }
  }
}

/**
 * Created when the module is first loaded, so it is the same instance that `getInstance` returns
 * later.
 */
export const consentService = ConsentService.getInstance();

export default ConsentService;
