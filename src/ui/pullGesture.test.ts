/*
 * Replays scripted pointer inputs through pullStep and checks the outcome, with no component or
 * browser involved. The run helper threads the state from PULL_IDLE through each input and gathers
 * refreshes, click swallowing and claims. The indicator checks feed the state it ends in to
 * pullIndicator. Most positions are built from PULL_DISTANCE and PULL_SLOP, so the cases sit right
 * at the thresholds.
 */
import { PULL_DISTANCE, PULL_IDLE, PULL_SLOP, pullIndicator, pullStep, type PullInput, type PullState } from './pullGesture';

/**
 * With x left at 100 a gesture has no sideways travel, so only cases that pass x test the
 * direction rule.
 */
const down = (y: number, atTop = true, x = 100): PullInput => ({ kind: 'down', x, y, atTop });
const move = (y: number, atTop = true, x = 100): PullInput => ({ kind: 'move', x, y, atTop });
const up: PullInput = { kind: 'up' };
const cancel: PullInput = { kind: 'cancel' };

/** Runs a gesture from rest and tells what it did. */
function run(inputs: PullInput[]) {
  let state: PullState = PULL_IDLE;
  let refreshes = 0;
  let swallowed = false;
  const claims: boolean[] = [];
  for (const input of inputs) {
    const next = pullStep(state, input);
    state = next.state;
    if (next.refresh) refreshes++;
    if (next.swallowClick) swallowed = true;
    // Only moves are recorded, so the claims line up one to one with the moves of the script.
    if (input.kind === 'move') claims.push(next.claim);
  }
  return { state, refreshes, swallowed, claims };
}

describe('pull gesture', () => {
  // The columns are name, inputs, refreshes and whether the click is swallowed. The last two
  // differ for a pull one pixel short: at 63 of 64 it does not refresh, yet it was a pull, so its
  // click is still swallowed.
  it.each<[string, PullInput[], number, boolean]>([
    ['a pull at the top past the distance', [down(100), move(130), move(100 + PULL_DISTANCE + 20), up], 1, true],
    ['a pull that ends exactly at the distance', [down(100), move(100 + PULL_DISTANCE), up], 1, true],
    ['a pull one pixel short', [down(100), move(100 + PULL_DISTANCE - 1), up], 0, true],
    ['a pull taken back before the release', [down(100), move(100 + PULL_DISTANCE + 40), move(110), up], 0, true],
    ['a plain tap', [down(100), up], 0, false],
    ['a tap that trembles within the slop', [down(100), move(100 + PULL_SLOP), move(100 - PULL_SLOP), up], 0, false],
    ['a drag begun with the list scrolled down', [down(100, false), move(150, false), move(300, true), up], 0, false],
    ['a drag up first, then down at the top', [down(300), move(300 - PULL_SLOP - 1), move(500), up], 0, false],
    ['a sideways drag, then down', [down(100, true, 100), move(102, true, 100 + PULL_SLOP + 1), move(300, true, 110), up], 0, false],
    ['a list that scrolls before the pull is known', [down(100), move(104, false), move(300, true), up], 0, false],
    ['a pull whose list scrolls after all (its scroll bar)', [down(100), move(150), move(300, false), up], 0, false],
    ['a pull cut off by the browser', [down(100), move(300), cancel, up], 0, false],
    ['a second finger during a pull', [down(100), move(300), down(120), move(400), up], 0, false],
  ])('%s', (_name, inputs, refreshes, swallowed) => {
    const result = run(inputs);
    expect({ refreshes: result.refreshes, swallowed: result.swallowed }).toEqual({ refreshes, swallowed });
    // Every gesture ends at rest, ready for the next.
    expect(result.state).toEqual(PULL_IDLE);
  });

  it('each pull released past the distance refreshes once; moves after the release do nothing', () => {
    // The move to 400 arrives at rest and changes nothing, and the extra release finds no pull, so
    // only the two 200 pixel pulls count.
    expect(run([down(0), move(200), up, move(400), up, down(0), move(200), up]).refreshes).toBe(2);
  });

  it('claims the downward moves at the top, never the scrolling of a list scrolled down or going down', () => {
    // Moving back to 90 clamps the distance to 0 but stays in the pulling phase, so that move is
    // claimed too.
    expect(run([down(100), move(103), move(100 + PULL_SLOP + 1), move(90), move(300)]).claims).toEqual([true, true, true, true]);
    // 97 is within the slop and upward, so unclaimed; 80 makes the gesture ignored, and the later
    // 300 cannot revive it.
    expect(run([down(100), move(97), move(80), move(300)]).claims).toEqual([false, false, false]);
    expect(run([down(100, false), move(300, false)]).claims).toEqual([false]);
  });

  it('the indicator follows half the pull up to its travel and is full at the distance', () => {
    // The first move, 9 pixels, gets past the slop into pulling, so the second sets the distance
    // to exactly y, even 0.
    const at = (y: number) => pullIndicator(run([down(0), move(PULL_SLOP + 1), move(y)]).state);
    expect(pullIndicator(PULL_IDLE)).toBeUndefined();
    expect(pullIndicator(run([down(0), move(3)]).state)).toBeUndefined();
    expect(at(0)).toBeUndefined();
    expect(at(PULL_DISTANCE / 2)).toEqual({ offset: PULL_DISTANCE / 4, progress: 0.5 });
    expect(at(PULL_DISTANCE)).toEqual({ offset: PULL_DISTANCE / 2, progress: 1 });
    // Half of 1000 is 500, capped at 72.
    expect(at(1000)).toEqual({ offset: 72, progress: 1 });
  });
});
