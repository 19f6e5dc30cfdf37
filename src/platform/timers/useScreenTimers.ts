/*
 * Keeps the handles of waiting timers in a ref, so that unmounting can clear them all.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { Clock } from '../../services/transport';
import type { ScreenTimers } from './types';

/** Timers tied to the component; a request that answers after it has gone schedules nothing. */
export function useScreenTimers(scheduler: Clock): ScreenTimers {
  const pending = useRef(new Set<unknown>());
  const alive = useRef(true);

  useEffect(() => {
    // Needed when the scheduler changes: the cleanup has just set this to false, and after would
    // otherwise schedule nothing more.
    alive.current = true;
    const handles = pending.current;
    return () => {
      alive.current = false;
      for (const h of handles) scheduler.clear(h);
      handles.clear();
    };
  }, [scheduler]);

  return useMemo<ScreenTimers>(
    () => ({
      after: (ms, fn) => {
        if (!alive.current) return () => {};
        const handle = scheduler.set(() => {
          // Forgotten before fn runs, so a later cancel finds no handle and leaves the scheduler
          // alone.
          pending.current.delete(handle);
          fn();
        }, ms);
        pending.current.add(handle);
        return () => {
          if (pending.current.delete(handle)) scheduler.clear(handle);
        };
      },
    }),
    [scheduler],
  );
}
