// Small pieces shared by the start-up and sign-in screens.
import { useEffect, useRef } from 'react';
import type { Landing } from '../../domain/startRoute';
import type { Navigation } from '../../navigation';
import { asText } from '../../ui/asText';

/** False once the screen has gone: a late reply then changes nothing and shows nothing. */
export function useAlive(): { readonly current: boolean } {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/** The text an "Oops!" alert shows for a request that failed outright. */
export function failureText(error: unknown): string {
  return asText(error) ?? '';
}

/** Whether a reply carries a `result` at all, whatever its MessageType. */
export function hasResult(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && 'result' in reply;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function goToLanding(nav: Navigation, landing: Landing): void {
  switch (landing.route) {
    case 'Dashboard':
    case 'CitizenDashboard':
      nav.navigate(landing.route, landing.params);
      return;
    case 'EditProfile':
      nav.navigate('EditProfile', undefined, { firstRouteParams: landing.firstRouteParams });
      return;
    case 'Auth':
      nav.navigate('Auth');
  }
}
