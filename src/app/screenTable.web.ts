// On the web the screens' code is a file of its own, fetched once the splash is drawn, so the
// browser reads and runs only what the splash needs before it paints. (A .ts file like its
// native twin: the bundler would pick a .ts twin over a .tsx one.)
import { createElement, useEffect, useSyncExternalStore } from 'react';
import type { ScreenComponent, ScreenTable } from '../navigation';

const RETRY_MS = 2000;

interface Screens {
  screenFor: ScreenTable;
}

export interface FetchedScreens {
  /** Starts the fetch ahead of the first screen; one that fails is tried again when a screen needs it. */
  preloadScreens(): void;
  screenFor: ScreenTable;
}

/** The screen table over code that `fetch` brings (once; again after a failed fetch). */
export function screensFetchedBy(fetch: () => Promise<Screens>): FetchedScreens {
  let loaded: Screens | undefined;
  let loading: Promise<Screens> | undefined;
  const listeners = new Set<() => void>();

  const fetchScreens = (): Promise<Screens> => {
    loading ??= fetch().then(
      (screens) => {
        loaded = screens;
        listeners.forEach((l) => l());
        return screens;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  // A screen opened before its code has come draws nothing until it has, fetching it again
  // while the fetch fails. The stand-in stays that route's component for good: handing out
  // the real one later would mount the screen afresh.
  const standIns = new Map<string, ScreenComponent>();
  const standIn = (area: Parameters<ScreenTable>[0], route: Parameters<ScreenTable>[1]): ScreenComponent =>
    function AwaitedScreen() {
      const screens = useSyncExternalStore(subscribe, () => loaded);
      useEffect(() => {
        if (screens) return;
        let timer: ReturnType<typeof setTimeout> | undefined;
        let gone = false;
        const attempt = () => {
          fetchScreens().catch(() => {
            if (!gone) timer = setTimeout(attempt, RETRY_MS);
          });
        };
        attempt();
        return () => {
          gone = true;
          if (timer !== undefined) clearTimeout(timer);
        };
      }, [screens]);
      return screens ? createElement(screens.screenFor(area, route)) : null;
    };

  return {
    preloadScreens: () => {
      fetchScreens().catch(() => undefined);
    },
    screenFor: (area, route) => {
      const key = `${area}/${route}`;
      const waiting = standIns.get(key);
      if (waiting) return waiting;
      if (loaded) return loaded.screenFor(area, route);
      const made = standIn(area, route);
      standIns.set(key, made);
      return made;
    },
  };
}

export const { preloadScreens, screenFor } = screensFetchedBy(() => import('./screens'));
