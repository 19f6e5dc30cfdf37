// Keeps a screen that throws while drawing from taking the app down: it shows a plain panel with
// back and home instead, and the other screens and stacks go on as they were.
import React from 'react';
import { storedNumber } from '../domain/citizenFeedback';
import { debugLog } from '../platform';
import { readMobileNo } from '../session';
import { ErrorPanel } from '../ui/ErrorPanel';
import { errorKind } from '../ui/patterns/serviceCall';
import type { Navigation } from './NavigationHost';
import type { Area } from './routes';

/** Home as the screens' home icons go there: the citizen's home is pushed anew with the stored number. */
function goHome(nav: Navigation, area: Area): void {
  if (area === 'OApp') nav.navigate('Dashboard');
  else if (area === 'Auth') nav.navigate('CitizenCorner');
  else if (area === 'CApp') void readMobileNo().then((n) => nav.push('CitizenDashboard', { phoneno: storedNumber(n) }));
}

interface Props {
  area: Area;
  nav: Navigation;
  children: React.ReactNode;
}

export class ScreenBoundary extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    debugLog(`screen error ${errorKind(error)}`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const { area, nav } = this.props;
    if (area === 'Splash') return <ErrorPanel />;
    return <ErrorPanel onBack={nav.goBack} onHome={() => goHome(nav, area)} />;
  }
}
