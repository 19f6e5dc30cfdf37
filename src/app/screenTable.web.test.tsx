import { act, render, screen } from '@testing-library/react-native';
import { createElement, useEffect } from 'react';
import { Text } from 'react-native';
import { screensFetchedBy } from './screenTable.web';

// Screens that count their mounts, brought by a fetch whose first tries fail.
function fetcher(failures: number) {
  const state = { tries: 0, mounts: 0 };
  const screenFor = (area: string, route: string) =>
    function Shown() {
      useEffect(() => {
        state.mounts++;
      }, []);
      return createElement(Text, { testID: 'shown' }, `${area} ${route}`);
    };
  const fetch = () => (++state.tries <= failures ? Promise.reject(new Error('fetch failed')) : Promise.resolve({ screenFor }));
  return { state, fetch };
}

const settle = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a screen opened before its code has come waits for it through failed fetches, is drawn once and keeps its component', async () => {
  const { state, fetch } = fetcher(2);
  const table = screensFetchedBy(fetch);
  table.preloadScreens();
  const Early = table.screenFor('OApp', 'Dashboard');
  render(<Early />);
  await settle();
  // The screen waits on the fetch already under way, then tries again every two seconds.
  expect(state.tries).toBe(1);
  await settle(2000);
  expect(state.tries).toBe(2);
  expect(screen.queryByTestId('shown')).toBeNull();
  await settle(2000);
  expect(state.tries).toBe(3);
  expect(screen.getByTestId('shown').props.children).toBe('OApp Dashboard');
  await settle(10_000);
  expect(state).toEqual({ tries: 3, mounts: 1 });

  // The waiting route keeps its stand-in (a new component would mount the screen again);
  // routes first asked for once the code has come get the screen itself.
  expect(table.screenFor('OApp', 'Dashboard')).toBe(Early);
  expect(table.screenFor('CApp', 'FAQs').name).toBe('Shown');
});

it('fetches once however many screens wait, and not again once the code has come', async () => {
  const { state, fetch } = fetcher(0);
  const table = screensFetchedBy(fetch);
  const [A, B] = [table.screenFor('Auth', 'Login'), table.screenFor('Auth', 'CitizenLogin')];
  render(
    <>
      <A />
      <B />
    </>,
  );
  await settle();
  table.preloadScreens();
  await settle();
  expect(screen.getAllByTestId('shown').map((t) => t.props.children)).toEqual(['Auth Login', 'Auth CitizenLogin']);
  expect(state.tries).toBe(1);
});
