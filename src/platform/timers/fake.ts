import type { Clock } from '../../services/transport';
import { useScreenTimers } from './useScreenTimers';
import type { Timers } from './types';

interface Entry {
  id: number;
  due: number;
  fn: () => void;
}

export interface FakeTimers extends Timers {
  /** The same clock as a plain scheduler, for what runs outside a screen (request time-outs). */
  clock: Clock;
  /** The delays of the timers still waiting, in the order they fall due. */
  pending(): number[];
  /** Moves the clock on by `ms`, running what falls due in order. */
  advance(ms: number): void;
  /** Runs every waiting timer, including ones they schedule. */
  runAll(): void;
}

/** A hand-driven clock, for tests that would rather not switch Jest's timers. */
export function createFakeTimers(): FakeTimers {
  let now = 0;
  let nextId = 1;
  let entries: Entry[] = [];
  const scheduler: Clock = {
    set: (fn, ms) => {
      const entry = { id: nextId++, due: now + Math.max(0, ms), fn };
      entries.push(entry);
      return entry.id;
    },
    clear: (handle) => {
      entries = entries.filter((e) => e.id !== handle);
    },
  };
  const due = () => [...entries].sort((a, b) => a.due - b.due || a.id - b.id);
  function runUntil(limit: number) {
    for (;;) {
      const next = due()[0];
      if (!next || next.due > limit) break;
      entries = entries.filter((e) => e !== next);
      now = Math.max(now, next.due);
      next.fn();
    }
    if (Number.isFinite(limit)) now = Math.max(now, limit);
  }
  return {
    clock: scheduler,
    useTimers: () => useScreenTimers(scheduler),
    pending: () => due().map((e) => e.due - now),
    advance: (ms) => runUntil(now + ms),
    runAll: () => runUntil(Number.POSITIVE_INFINITY),
  };
}
