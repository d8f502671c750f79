import { useEffect, useRef } from 'react';
import { eventFacade } from '../module-adapter/event-manager';

// A screen opened straight by its address renders before the store is bound to the
// signed-in user and reads nothing; it loads again once the store is ready.
export const STORE_READY_EVENTS = ['system:storageReady', 'system:startupComplete'] as const;

export function useReloadWhenStoreReady(reload: () => void): void {
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    const offs = STORE_READY_EVENTS.map((name) => eventFacade.subscribe(name, () => void latest.current()));
    return () => offs.forEach((off) => off());
  }, []);
}
