import { useEffect, useRef } from 'react';
import { log } from '../../../veln/logger';
import { eventFacade } from '../../../veln/module-adapter/event-manager';
import { isLifecycleManagerReady } from '../../../veln/module-adapter/lifecycle-manager';
import { useRecords } from '../../../veln/modules/storage/useRecords';

export const READY_POLL_MS = 100;
export const READY_WAIT_LIMIT_MS = 10000;

type Kind = 'schema' | 'mode';

interface EventResult {
  success?: boolean;
  data?: unknown;
}

/** True when some record of the first answer has `is_active` exactly true. */
export function hasActiveRecord(answers: readonly unknown[]): boolean {
  const first = answers[0] as EventResult | null | undefined;
  if (!first || first.success !== true || !Array.isArray(first.data)) return false;
  return first.data.some(
    (record) =>
      !!record && typeof record === 'object' && (record as { is_active?: unknown }).is_active === true,
  );
}

async function checkKind(kind: Kind): Promise<boolean> {
  try {
    const answers = await eventFacade.fire(`${kind}:getAll`, {});
    return hasActiveRecord(answers);
  } catch (error) {
    log.general.error(kind === 'schema' ? 'Failed to check schemas:' : 'Failed to check modes:', error);
    return false;
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Waits until the modules are set up, giving up after the limit. */
async function waitForFramework(isCancelled: () => boolean): Promise<void> {
  const start = Date.now();
  while (!isLifecycleManagerReady() && !isCancelled()) {
    if (Date.now() - start > READY_WAIT_LIMIT_MS) return;
    await sleep(READY_POLL_MS);
  }
}

/**
 * Whether the user has at least one active schema or mode. False until the first
 * checks have answered; follows `schema:changed` and `mode:changed` afterwards.
 */
export function useOnboardingPhase(): boolean {
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  const activeOf = (kind: Kind) => async () => {
    await waitForFramework(() => gone.current);
    return gone.current ? false : checkKind(kind);
  };
  const schemas = useRecords({ initial: false, reloadOn: ['schema:changed'], read: activeOf('schema') });
  const modes = useRecords({ initial: false, reloadOn: ['mode:changed'], read: activeOf('mode') });
  return schemas.data || modes.data;
}

export default useOnboardingPhase;
