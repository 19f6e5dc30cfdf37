import { useScreenTimers, type Scheduler } from './useScreenTimers';
import type { Timers } from './types';

const systemScheduler: Scheduler = {
  set: (fn, ms) => setTimeout(fn, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const timers: Timers = { useTimers: () => useScreenTimers(systemScheduler) };
