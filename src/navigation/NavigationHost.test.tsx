import React, { useEffect, useState } from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationHost, useNavigation, useOpeningRequest, useParams } from './NavigationHost';
import type { NavState } from './reducer';
import type { ScreenTable } from './NavigationHost';

const loads: string[] = [];

function Dashboard() {
  const nav = useNavigation();
  const { userDetail } = useParams<{ userDetail: { name: string } }>();
  useEffect(() => {
    // Runs once per mount, so a second entry in `loads` would mean the screen had been mounted
    // again.
    loads.push(`Dashboard:${userDetail?.name ?? '-'}`);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <Text testID="Dashboard.open" onPress={() => nav.navigate('Profile')}>
      dashboard {userDetail?.name}
    </Text>
  );
}

function Profile() {
  const nav = useNavigation();
  return (
    <Text testID="Profile.home" onPress={() => nav.navigate('Dashboard')}>
      profile
    </Text>
  );
}

function Splash() {
  const nav = useNavigation();
  return <Text testID="Splash.go" onPress={() => nav.navigate('Dashboard', { userDetail: { name: 'A' } })} />;
}

const screens: ScreenTable = (_area, route) => (route === 'Profile' ? Profile : Dashboard);

describe('the navigation host', () => {
  beforeEach(() => {
    loads.length = 0;
  });

  it('returns to a kept screen without loading it again, and the back key pops', () => {
    const backs: (() => boolean | null | undefined)[] = [];
    // Captures the handlers so the test can press the back key itself. `remove` does nothing, so
    // replaced handlers stay in `backs` and only the last one is used.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
      backs.push(h);
      return { remove: () => {} };
    });
    render(<NavigationHost screens={screens} splash={Splash} />);
    fireEvent.press(screen.getByTestId('Splash.go'));
    expect(screen.getByText('dashboard A')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Dashboard.open'));
    expect(screen.getByText('profile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Profile.home'));
    // Going to Dashboard from Profile returned to the entry already in the stack: one load,
    // although the screen was shown twice.
    expect(loads).toEqual(['Dashboard:A']);

    fireEvent.press(screen.getByTestId('Dashboard.open'));
    let handled: boolean | null | undefined;
    // The handler changes the host's state, so `act` is needed to have the pop rendered before the
    // queries below.
    act(() => {
      handled = backs[backs.length - 1]();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText('profile')).toBeNull();
    // On the first screen the key is left to the platform, which leaves the app.
    expect(backs[backs.length - 1]()).toBe(false);
    expect(loads).toEqual(['Dashboard:A']);
  });
});

describe("a screen's first request sent with the move that opens it", () => {
  const events: string[] = [];
  let shouldThrow = false;
  let handed: (Promise<unknown> | undefined)[] = [];

  function Home() {
    const nav = useNavigation();
    // Recorded on every render, so the length of `handed` also tells how often the screens
    // rendered.
    handed.push(useOpeningRequest());
    return <Text testID="Home.open" onPress={() => nav.navigate('AttributeWiseList', { id: 7 })} />;
  }
  function List() {
    const nav = useNavigation();
    const sent = useOpeningRequest();
    handed.push(sent);
    events.push('render');
    const [, redraw] = useState(0);
    return (
      <>
        <Text testID="List.redraw" onPress={() => redraw((n) => n + 1)} />
        <Text testID="List.home" onPress={() => nav.navigate('Dashboard')} />
        <Text testID="List.back" onPress={nav.goBack} />
      </>
    );
  }
  const reply = Promise.resolve('reply');
  List.opensWith = (params: Readonly<Record<string, unknown>>) => {
    // Throws before anything is recorded or returned, as a request that fails while being built
    // would.
    if (shouldThrow) throw new Error('no address');
    events.push(`sent ${String(params.id)}`);
    return reply;
  };
  const table: ScreenTable = (_area, route) => (route === 'AttributeWiseList' ? List : Home);
  // Starts past the splash with Home already in the stack, so no move opened it and it has no
  // opening request.
  const opened: NavState = { area: 'OApp', stack: [{ key: 'Dashboard-1', route: 'Dashboard', params: {} }], seq: 1 };

  beforeEach(() => {
    events.length = 0;
    handed = [];
    shouldThrow = false;
  });

  it('leaves before the screen renders, is handed to it once, and a return or back sends nothing', () => {
    render(<NavigationHost screens={table} splash={Splash} initialState={opened} />);
    expect(handed).toEqual([undefined]);
    // Drops Home's entry, so what follows shows List's renders alone; Home, kept underneath, must
    // not render again when it loses focus.
    handed = [];
    fireEvent.press(screen.getByTestId('Home.open'));
    expect(events).toEqual(['sent 7', 'render']);
    expect(handed).toEqual([reply]);
    // Later renders of the screen hold the same request; they do not take another.
    fireEvent.press(screen.getByTestId('List.redraw'));
    expect(handed).toEqual([reply, reply]);
    fireEvent.press(screen.getByTestId('List.home'));
    fireEvent.press(screen.getByTestId('Home.open'));
    fireEvent.press(screen.getByTestId('List.back'));
    // Two opens, two sends. Returning with `navigate` and with `goBack` adds none, and the second
    // open sends again because the first List had left the stack.
    expect(events.filter((e) => e.startsWith('sent'))).toEqual(['sent 7', 'sent 7']);
  });

  it('hands a request that could not be sent to the screen as a failure', async () => {
    shouldThrow = true;
    render(<NavigationHost screens={table} splash={Splash} initialState={opened} />);
    fireEvent.press(screen.getByTestId('Home.open'));
    const sent = handed[handed.length - 1];
    // The throw inside `opensWith` must not escape from the press; the screen receives it as a
    // rejected promise and can handle it like any failed request.
    await expect(sent).rejects.toThrow('no address');
  });
});
