/*
 * Runs screen timers on the system clock.
 */
import { systemClock } from '../../services/transport';
import { useScreenTimers } from './useScreenTimers';
import type { Timers } from './types';

export const timers: Timers = { useTimers: () => useScreenTimers(systemClock) };
