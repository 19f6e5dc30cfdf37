/*
 * Holds the waiting toasts in one module-level queue whose head is the one to show. No timer runs
 * here: an entry stays until finishToast or clearToasts drops it, and each change notifies the
 * subscribers.
 */
import { asText } from './asText';

export interface ToastEntry {
  id: number;
  text: string;
  durationMs: number;
}

export const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 3500;

let nextId = 1;
let queue: ToastEntry[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  // Iterates over a copy, so a listener that subscribes another during the round does not extend
  // it.
  for (const l of [...listeners]) l();
}

/** A short note at the bottom of the screen; toasts show one after the other. */
export function toast(text: string, options: { durationMs?: number } = {}): void {
  const durationMs = options.durationMs ?? TOAST_SHORT_MS;
  // A zero, negative or NaN duration becomes 2000.
  queue = [...queue, { id: nextId++, text: asText(text) ?? '', durationMs: durationMs > 0 ? durationMs : TOAST_SHORT_MS }];
  changed();
}

export function currentToast(): ToastEntry | undefined {
  return queue[0];
}

export function finishToast(id: number): void {
  // An id already gone removes nothing, so finishing twice cannot drop the next toast.
  queue = queue.filter((t) => t.id !== id);
  changed();
}

export function subscribeToasts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function clearToasts(): void {
  queue = [];
  changed();
}
