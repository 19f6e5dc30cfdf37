// The screens' code, run on first use rather than at start: the splash needs none of it.
import type { ScreenTable } from '../navigation';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, not at start
const load = () => require('./screens') as typeof import('./screens');

/** Runs the screens' code now, ahead of the first screen past the splash. */
export function preloadScreens(): void {
  load();
}

export const screenFor: ScreenTable = (area, route) => load().screenFor(area, route);
