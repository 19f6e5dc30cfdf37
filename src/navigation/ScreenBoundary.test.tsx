// A screen that throws while drawing shows the error panel; the app and its stacks go on.
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { flush, mountApp, type Mounted } from '../screens/testing/app';
import { SCREEN_ERROR_TEXT } from '../ui/ErrorPanel';
import { useNavigation, type ScreenTable } from './NavigationHost';
import type { NavState } from './reducer';
import type { RouteName } from './routes';

/** Throws while drawing, as a screen does that reads a reply it cannot handle. */
function Broken(): React.ReactElement {
  const row = null as unknown as { name: string };
  return <Text>{row.name}</Text>;
}

/** A working screen with state of its own, and a way on to the broken one and to another area. */
function Working() {
  const nav = useNavigation();
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Text testID="Working.tap" onPress={() => setTaps((n) => n + 1)}>
        {`taps ${taps}`}
      </Text>
      <Text testID="Working.broken" onPress={() => nav.push('Notifications')} />
      <Text testID="Working.signOut" onPress={() => nav.navigate('Auth')} />
    </>
  );
}

const BROKEN: RouteName[] = ['Notifications', 'CreateComp'];
const table: ScreenTable = (_area, route) => (BROKEN.includes(route) ? Broken : Working);

const stack = (area: 'OApp' | 'CApp', ...routes: RouteName[]): NavState => ({
  area,
  stack: routes.map((route, i) => ({ key: `${route}-${i + 1}`, route, params: {} })),
  seq: routes.length,
});

function mount(initialState: NavState, store?: Record<string, string>): Mounted {
  // React reports the caught error on the console; the panel is what this test is about.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  return mountApp({ initialState, screens: table, store });
}

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};

afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  it('shows the panel, logs only the error kind, and leaves the screen beneath as it was', async () => {
    const app = mount(stack('OApp', 'Dashboard'));
    await press('Working.tap');
    await press('Working.broken');
    expect(screen.getByTestId('ScreenError.text').props.children).toBe(SCREEN_ERROR_TEXT);
    expect(app.platform.debugLog.lines).toEqual(['screen error TypeError']);
    // Back from the panel: the dashboard beneath kept its state and still answers.
    await press('ScreenError.back');
    expect(app.routes()).toEqual(['Dashboard']);
    expect(screen.queryByTestId('ScreenError')).toBeNull();
    await press('Working.tap');
    expect(screen.getByText('taps 2')).toBeTruthy();
  });

  it('goes home to the stack\'s first screen, as the officer screens\' home icons do', async () => {
    const app = mount(stack('OApp', 'Dashboard', 'CompList', 'Notifications'));
    await press('ScreenError.home');
    expect(app.routes()).toEqual(['Dashboard']);
    // Another area starts as usual after the panel.
    await press('Working.signOut');
    expect(app.nav().area).toBe('Auth');
    expect(screen.queryByTestId('ScreenError')).toBeNull();
  });

  it('pushes a fresh citizen home with the stored number, as the citizen screens\' home icons do', async () => {
    const app = mount(stack('CApp', 'CitizenDashboard', 'CreateComp'), { mobile_no: '9876543210' });
    await press('ScreenError.home');
    expect(app.routes()).toEqual(['CitizenDashboard', 'CreateComp', 'CitizenDashboard']);
    expect(app.nav().stack[2].params).toEqual({ phoneno: 9876543210 });
    expect(screen.getByText('taps 0')).toBeTruthy();
  });
});
