// The open requests, the AI context share and the rescoring on a questionnaire
// phase change, the same for schemas and modes.
import { log } from '../../../veln/logger';
import { eventManager, firstSuccess } from '../../../veln/module-adapter/event-manager';
import type { EventResult } from '../../../veln/module-adapter/standard-crud';
import { router } from '../../../lib/platform/router';
import type { PatternModule } from './pattern-bus';
import { summarizePatterns, type PatternRecord } from './pattern-record';

/**
 * The two router calls the open listeners make. setupOpenListeners takes it as a parameter, so a
 * caller can pass a pair of spies instead of the app's router.
 */
export interface Navigator {
  push(href: { pathname: string; params?: Record<string, string> } | string): void;
  replace(href: { pathname: string; params?: Record<string, string> } | string): void;
}

export const appNavigator: Navigator = {
  push: (href) => router.push(href),
  replace: (href) => router.replace(href),
};

/**
 * Reduces whatever was thrown to a text that is not empty. Null, a thrown string and an error with
 * an empty message all give "Unknown error".
 */
function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Unknown error';
}

export interface OpenRoutes {
  module: PatternModule;
  list: string;
  view: string;
  edit: string;
}

type OpenPayload = { canonicalId?: string; type?: string; replace?: boolean } | undefined;

/** `<m>:open`, `<m>:openList`, `<m>:openView`, `<m>:openEdit`, `<m>:openEdit:legacy`. */
export function setupOpenListeners(routes: OpenRoutes, nav: Navigator = appNavigator): Array<() => void> {
  const m = routes.module;
  // Turns a navigation into a reply: an exception thrown by run is logged and becomes a failed
  // result, so the requester gets an answer instead of an exception.
  const go = (run: () => void): EventResult => {
    try {
      run();
      return { success: true };
    } catch (error) {
      log.ui.error(`Failed to open ${m} screen:`, error);
      return { success: false, error: messageOf(error) };
    }
  };
  // Just the first reply counts. An empty reply list means nobody handled the forwarded event,
  // which is reported as a failure naming that event.
  const firstOf = (name: string, replies: EventResult[]): EventResult =>
    replies.length > 0 ? replies[0] : { success: false, error: `No response from ${name}` };
  // Each entry undoes one subscription, so the caller must run them all to detach. openList and
  // openEdit:legacy do not navigate themselves; they fire open and openEdit over the bus and pass
  // that answer on.
  return [
    eventManager.subscribe(`${m}:open`, () => go(() => nav.push(routes.list))),
    eventManager.subscribe(`${m}:openList`, async () =>
      firstOf(`${m}:open`, await eventManager.fireAsync(`${m}:open`, {})),
    ),
    eventManager.subscribe(`${m}:openView`, (payload: OpenPayload) => {
      // An empty canonicalId falls through to type, so { canonicalId: '', type: 'failure' } opens
      // "failure". The route parameter below is named type but carries this id.
      const id = payload?.canonicalId || payload?.type;
      if (!id) return { success: false, error: 'Missing canonicalId' };
      const href = { pathname: routes.view, params: { type: id } };
      return go(() => (payload?.replace === true ? nav.replace(href) : nav.push(href)));
    }),
    eventManager.subscribe(`${m}:openEdit`, (payload: OpenPayload) => {
      const id = payload?.canonicalId || payload?.type;
      if (!id) return { success: false, error: 'Missing canonicalId' };
      return go(() => nav.push({ pathname: routes.edit, params: { type: id } }));
    }),
    eventManager.subscribe(`${m}:openEdit:legacy`, async (payload: { type?: string } | undefined) =>
      firstOf(`${m}:openEdit`, await eventManager.fireAsync(`${m}:openEdit`, { canonicalId: payload?.type })),
    ),
  ];
}

export interface ContextShare {
  moduleName: string;
  dataType: string;
  /** Context types this module answers besides "all". */
  contextType: string;
  /** Member of `data` that holds the records. */
  listKey: string;
  read(): Promise<PatternRecord[]>;
  /** Turns the stored records into the list sent; unchanged by default. */
  present?(records: PatternRecord[]): unknown[];
}

/**
 * Subscribes one module to context collection and returns the unsubscribe function. Undefined
 * means "nothing to contribute", both for another context type and for a module without records.
 */
export function setupContextListener(share: ContextShare): () => void {
  return eventManager.subscribe(
    'ai:contextCollect',
    async (request: { contextType?: string; requestId?: string } | undefined) => {
      const type = request?.contextType;
      if (type !== 'all' && type !== share.contextType) return undefined;
      try {
        const records = await share.read();
        if (records.length === 0) return undefined;
        // The request id is given on the reply and again inside the package. The summary is
        // computed from the stored records, not from the list present() may have reshaped, so its
        // counts cover all that was read.
        return {
          requestId: request?.requestId,
          dataPackage: {
            moduleName: share.moduleName,
            dataType: share.dataType,
            timestamp: new Date().toISOString(),
            requestId: request?.requestId,
            data: {
              [share.listKey]: share.present ? share.present(records) : records,
              summary: summarizePatterns(records),
            },
          },
        };
      } catch (error) {
        log.ai.error('Failed to prepare AI context response:', request?.requestId, error);
        // Rethrown after logging, so a failed read is not mistaken for the undefined of a module
        // that has nothing to share.
        throw error;
      }
    },
  );
}

/** Rescoring after a phase change of one questionnaire; never answers. */
export function setupPhaseListener(
  questionnaire: string,
  rescore: (assessment: any) => Promise<void>,
): () => void {
  return eventManager.subscribe(
    'assessment:phaseChanged',
    async (payload: { type?: string; assessmentId?: string } | undefined) => {
      if (payload?.type !== questionnaire) return undefined;
      try {
        // The event carries just the id, so the assessment itself is fetched over the bus, and the
        // first reply is the one used. No reply, a failed one and one without data all end the
        // handler without rescoring.
        const [reply] = await eventManager.fireAsync('assessment:getById', {
          id: payload.assessmentId ?? '',
        });
        if (!reply || !reply.success || !reply.data) {
          log.assessment.error('Failed to get assessment data for phase change', {
            assessmentId: payload.assessmentId,
            error: reply?.error,
          });
          return undefined;
        }
        // Awaited so that a rejected rescoring lands in the catch below, where it is logged and
        // goes no further.
        await rescore(reply.data);
      } catch (error) {
        log.assessment.error('Failed to process assessment phase change:', error);
      }
      return undefined;
    },
  );
}

/** The first reply of a request when it succeeded, else nothing. */
export { firstSuccess };
