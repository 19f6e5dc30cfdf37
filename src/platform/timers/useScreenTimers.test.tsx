/*
 * Checks the screen timers on two clocks: the system one under Jest's fake timers, and the
 * hand-driven one. A small component passes its timers out to the test, which can then schedule
 * before and after the unmount.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { timers } from './index';
import { createFakeTimers } from './fake';
import type { ScreenTimers, Timers } from './types';

function Probe({ source, onTimers }: { source: Timers; onTimers: (t: ScreenTimers) => void }) {
  onTimers(source.useTimers());
  return <Text>probe</Text>;
}

describe('screen timers', () => {
  afterEach(() => jest.useRealTimers());

  it('runs what is due, and cancels the rest when the screen goes', () => {
    jest.useFakeTimers();
    const ran: string[] = [];
    let t!: ScreenTimers;
    const screen = render(<Probe source={timers} onTimers={(x) => (t = x)} />);
    act(() => {
      t.after(1000, () => ran.push('1s'));
      t.after(5000, () => ran.push('5s'));
      const cancel = t.after(2000, () => ran.push('cancelled'));
      cancel();
    });
    // At 1500 ms only the 1000 ms timer has run; the one for 5000 is still waiting when the screen
    // goes.
    act(() => jest.advanceTimersByTime(1500));
    screen.unmount();
    act(() => jest.advanceTimersByTime(10_000));
    // A late reply scheduling after the screen has gone gets nothing either.
    t.after(0, () => ran.push('late'));
    act(() => jest.runAllTimers());
    expect(ran).toEqual(['1s']);
    // Zero shows that the unmount removed the waiting timer from the clock, not merely that its
    // function stayed silent.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the same timers across drawings', () => {
    const seen: ScreenTimers[] = [];
    const screen = render(<Probe source={timers} onTimers={(x) => seen.push(x)} />);
    screen.rerender(<Probe source={timers} onTimers={(x) => seen.push(x)} />);
    expect(seen[1]).toBe(seen[0]);
  });

  it('the fake clock runs in due order and drops cancelled timers on unmount', () => {
    const clock = createFakeTimers();
    const ran: number[] = [];
    let t!: ScreenTimers;
    const screen = render(<Probe source={clock} onTimers={(x) => (t = x)} />);
    t.after(300, () => ran.push(300));
    t.after(100, () => {
      ran.push(100);
      // Set while the clock stands at 100, so it is due at 200 and runs before the one at 300.
      t.after(100, () => ran.push(200));
    });
    t.after(900, () => ran.push(900));
    clock.advance(350);
    expect(ran).toEqual([100, 200, 300]);
    // The clock stands at 350, which leaves 900 - 350 = 550.
    expect(clock.pending()).toEqual([550]);
    screen.unmount();
    clock.runAll();
    expect(ran).toEqual([100, 200, 300]);
  });
});
