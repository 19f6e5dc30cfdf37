// The pull-to-refresh gesture of the web build as a pure step function: the component feeds it
// the pointer's (or the first finger's) positions and whether the list stands at its top.

/** Travel, in CSS pixels, that a released pull must reach to refresh. */
export const PULL_DISTANCE = 64;
/** Travel under which a press is still a tap and its direction is not yet known. */
export const PULL_SLOP = 8;
/** The farthest the indicator follows the pull. */
export const PULL_INDICATOR_TRAVEL = 72;

export type PullState =
  | { phase: 'idle' }
  /** Down with the list at its top; not yet clear whether it becomes a pull. */
  | { phase: 'armed'; x: number; y: number }
  | { phase: 'pulling'; y: number; distance: number }
  /** Not a pull until the pointer is lifted: it began scrolled down, or went up or sideways. */
  | { phase: 'ignored' };

export type PullInput =
  | { kind: 'down'; x: number; y: number; atTop: boolean }
  | { kind: 'move'; x: number; y: number; atTop: boolean }
  | { kind: 'up' }
  | { kind: 'cancel' };

export interface PullStep {
  state: PullState;
  /** The move belongs to the pull: the browser must not scroll or overscroll for it. */
  claim: boolean;
  /** Released past the distance: the list reloads. */
  refresh: boolean;
  /** The press was a pull, so the click the browser may send after it must not reach a row. */
  swallowClick: boolean;
}

export const PULL_IDLE: PullState = { phase: 'idle' };

export interface PullToRefreshProps {
  /** Called once per pull released past the distance; the indicator lets go at once. */
  onRefresh: () => void;
}

const step = (state: PullState, claim = false, refresh = false, swallowClick = false): PullStep => ({ state, claim, refresh, swallowClick });

export function pullStep(state: PullState, input: PullInput): PullStep {
  switch (input.kind) {
    case 'down':
      // A second pointer or finger makes it no pull.
      if (state.phase !== 'idle') return step({ phase: 'ignored' });
      return step(input.atTop ? { phase: 'armed', x: input.x, y: input.y } : { phase: 'ignored' });
    case 'move': {
      if (state.phase !== 'armed' && state.phase !== 'pulling') return step(state);
      // The list scrolled after all (its scroll bar was dragged): no pull.
      if (!input.atTop) return step({ phase: 'ignored' });
      if (state.phase === 'pulling') return step({ ...state, distance: Math.max(0, input.y - state.y) }, true);
      const dy = input.y - state.y;
      const dx = Math.abs(input.x - state.x);
      if (dy > PULL_SLOP && dy >= dx) return step({ phase: 'pulling', y: state.y, distance: dy }, true);
      if (dy < -PULL_SLOP || dx > PULL_SLOP) return step({ phase: 'ignored' });
      // Still a tap, but a downward move at the top would start the browser's overscroll.
      return step(state, dy > 0);
    }
    case 'up':
      if (state.phase !== 'pulling') return step(PULL_IDLE);
      return step(PULL_IDLE, false, state.distance >= PULL_DISTANCE, true);
    case 'cancel':
      return step(PULL_IDLE);
  }
}

/** How far the indicator stands below the list's top edge, and how near the pull is to refreshing (0 to 1). */
export function pullIndicator(state: PullState): { offset: number; progress: number } | undefined {
  if (state.phase !== 'pulling' || state.distance <= 0) return undefined;
  return {
    offset: Math.min(state.distance / 2, PULL_INDICATOR_TRAVEL),
    progress: Math.min(state.distance / PULL_DISTANCE, 1),
  };
}
