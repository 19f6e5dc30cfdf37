// Sends a service call described as data (see ServiceCall in the domain), and keeps only the
// reply to a list's latest request.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ServiceCall } from '../../domain/drill';
import { CitizenApi, OfficerApi, rows } from '../../services';
import { debugLog } from '../../platform';

export function callService(call: ServiceCall): Promise<unknown> {
  const api = (call.api === 'OfficerApi' ? OfficerApi : CitizenApi) as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
  return api[call.operation](...call.args);
}

/**
 * Starts a request and hands back a test for its reply: true only while it is the latest
 * request started here and the screen is still open. A reply to an older request is dropped,
 * so a slow first page cannot overwrite the page asked for after it.
 */
export function useLatestOnly(): () => () => boolean {
  const seq = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => {
    const id = ++seq.current;
    return () => open.current && id === seq.current;
  }, []);
}

/**
 * Runs `start` once, as the screen is first rendered rather than after it is drawn: the load
 * goes out before the rest of the screen is built, and the wait for its reply overlaps that.
 * `start` may only send and set state from its replies.
 */
export function useStartOnOpen(start: () => void): void {
  useState(() => {
    start();
    return true;
  });
}

/** What a log line may say of an error: its kind only, since its message may carry a reply's data. */
export function errorKind(error: unknown): string {
  if (error instanceof Error) return error.name || error.constructor.name;
  return typeof error;
}

/** The log line of a request that failed outright: its kind only, never its text or address. */
export function logFailure(error: unknown): void {
  debugLog(`error ${errorKind(error)}`);
}

/** The rows of a reply that are records; anything else in `Object` would take a screen down. */
export function recordRows<Row>(reply: unknown): Row[] {
  return rows<Row>(reply).filter((r) => typeof r === 'object' && r !== null);
}
