import React, { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationHost, useNavigation, useParams } from './NavigationHost';
import type { ScreenTable } from './NavigationHost';

const loads: string[] = [];

function Dashboard() {
  const nav = useNavigation();
  const { userDetail } = useParams<{ userDetail: { name: string } }>();
  useEffect(() => {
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
    expect(loads).toEqual(['Dashboard:A']);

    fireEvent.press(screen.getByTestId('Dashboard.open'));
    let handled: boolean | null | undefined;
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
