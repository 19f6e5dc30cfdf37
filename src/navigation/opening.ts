// A screen's first request can leave with the move that opens the screen, before React renders
// any of it: the screen's component names that request (`opensWith`), the host sends it as the
// move is made, and the screen takes it on its first render instead of sending it again.
import type { NavState, Params } from './reducer';
import type { RouteName } from './routes';

/** Sends a screen's first request with the parameters it opens with. */
export type Opening = (params: Params) => Promise<unknown>;

/** A screen component that may name its first request. */
export interface OpensWith {
  opensWith?: Opening;
}

const started = new Map<string, Promise<unknown>>();

/**
 * Sends the first request of each screen the move opened, and forgets those of screens it
 * closed before they took theirs.
 */
export function startOpenings(before: NavState, after: NavState, componentOf: (route: RouteName) => OpensWith): void {
  const open = new Set(after.stack.map((e) => e.key));
  for (const key of started.keys()) if (!open.has(key)) started.delete(key);
  const was = new Set(before.stack.map((e) => e.key));
  for (const entry of after.stack) {
    if (was.has(entry.key)) continue;
    let opening: Opening | undefined;
    try {
      opening = componentOf(entry.route).opensWith;
    } catch {
      // A screen that cannot be had fails as it renders, as it would without this.
      continue;
    }
    if (!opening) continue;
    let sent: Promise<unknown>;
    try {
      sent = opening(entry.params);
    } catch (e) {
      sent = Promise.reject(e);
    }
    // The screen handles the outcome; one closed before it took it leaves no unhandled failure.
    sent.catch(() => {});
    started.set(entry.key, sent);
  }
}

/** The first request already sent for the screen with this key, handed out once. */
export function takeOpening(key: string | undefined): Promise<unknown> | undefined {
  if (key === undefined) return undefined;
  const sent = started.get(key);
  started.delete(key);
  return sent;
}
