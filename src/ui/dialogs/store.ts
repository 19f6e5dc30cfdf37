// The queue behind the one dialog host. Alerts wait one behind the other; a confirm dialog
// sits below them, so an alert raised while it is open (a check that fails) shows over it.
import type { KeyboardTypeOptions } from 'react-native';
import { asText } from '../asText';

export const ALERT_TITLE = 'Alert';
export const OK = 'OK';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertOptions {
  /** False: neither a touch outside nor the back key closes it; only a button does. Default true. */
  cancelable?: boolean;
  /** Called when a touch outside or the back key closed it. */
  onDismiss?: () => void;
}

export interface ConfirmField {
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** The text the field starts with (a screen that keeps the text between openings). */
  initialValue?: string;
}

export interface ConfirmOptions {
  title: string;
  text?: string;
  field?: ConfirmField;
  okLabel: string;
  cancelLabel: string;
  /** Gets the field's text ('' without a field). */
  onOk(value: string): void;
  /** Called for the cancel button and for a touch outside or the back key, with the field's text. */
  onCancel?(value: string): void;
  /** Keep the dialog open after OK; the caller closes it through the handle. */
  keepOpenOnOk?: boolean;
}

export interface DialogHandle {
  close(): void;
  isOpen(): boolean;
}

export interface AlertEntry {
  kind: 'alert';
  id: number;
  title: string;
  text?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

export interface ConfirmEntry extends Omit<ConfirmOptions, 'title' | 'text'> {
  kind: 'confirm';
  id: number;
  title: string;
  text?: string;
  value: string;
}

export interface DialogSnapshot {
  alert?: AlertEntry;
  confirm?: ConfirmEntry;
}

let nextId = 1;
let alerts: AlertEntry[] = [];
let confirms: ConfirmEntry[] = [];
let snapshot: DialogSnapshot = {};
const listeners = new Set<() => void>();

function changed(): void {
  snapshot = { alert: alerts[0], confirm: confirms[0] };
  for (const l of [...listeners]) l();
}

function handleOf(id: number): DialogHandle {
  return {
    close: () => remove(id),
    isOpen: () => alerts.some((a) => a.id === id) || confirms.some((c) => c.id === id),
  };
}

/** Removes the dialog; false when it was no longer there (a second tap on a closing button). */
function remove(id: number): boolean {
  const before = alerts.length + confirms.length;
  alerts = alerts.filter((a) => a.id !== id);
  confirms = confirms.filter((c) => c.id !== id);
  if (alerts.length + confirms.length === before) return false;
  changed();
  return true;
}

/**
 * An alert with a title, an optional text and buttons (one "OK" that only closes it when none
 * are given). A button closes the alert, then runs its handler.
 */
export function alert(title: string, text?: string, buttons?: AlertButton[], options: AlertOptions = {}): DialogHandle {
  const id = nextId++;
  const given = (buttons ?? []).filter((b) => b && typeof b === 'object');
  alerts = [
    ...alerts,
    {
      kind: 'alert',
      id,
      title: asText(title) ?? '',
      text: asText(text),
      buttons: given.length > 0 ? given.map((b) => ({ ...b, text: asText(b.text) ?? '' })) : [{ text: OK }],
      cancelable: options.cancelable ?? true,
      onDismiss: options.onDismiss,
    },
  ];
  changed();
  return handleOf(id);
}

/** The plain message box: titled "Alert", the text, one "OK" that only closes it. */
export function messageBox(text: string, options?: AlertOptions): DialogHandle {
  return alert(ALERT_TITLE, text, [{ text: OK }], options);
}

/** A two-button dialog, optionally with a text field; a touch outside it cancels it. */
export function confirm(options: ConfirmOptions): DialogHandle {
  const id = nextId++;
  const { title, text, ...rest } = options;
  confirms = [
    ...confirms,
    { ...rest, kind: 'confirm', id, title: asText(title) ?? '', text: asText(text), value: options.field?.initialValue ?? '' },
  ];
  changed();
  return handleOf(id);
}

export function pressAlertButton(entry: AlertEntry, index: number): void {
  if (remove(entry.id)) entry.buttons[index]?.onPress?.();
}

export function setConfirmValue(id: number, value: string): void {
  confirms = confirms.map((c) => (c.id === id ? { ...c, value } : c));
  changed();
}

export function pressConfirmOk(id: number): void {
  const entry = confirms.find((c) => c.id === id);
  if (!entry) return;
  if (!entry.keepOpenOnOk) remove(id);
  entry.onOk(entry.value);
}

export function cancelConfirm(id: number): void {
  const entry = confirms.find((c) => c.id === id);
  if (entry && remove(id)) entry.onCancel?.(entry.value);
}

/** A touch outside the topmost dialog, or the back key: only what may be dismissed closes. */
export function dismissTop(): void {
  const top = alerts[0];
  if (top) {
    if (top.cancelable && remove(top.id)) top.onDismiss?.();
    return;
  }
  const c = confirms[0];
  if (c) cancelConfirm(c.id);
}

export function anyDialogOpen(): boolean {
  return alerts.length > 0 || confirms.length > 0;
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function dialogSnapshot(): DialogSnapshot {
  return snapshot;
}

/** Drops every dialog without running a handler (between tests). */
export function clearDialogs(): void {
  alerts = [];
  confirms = [];
  changed();
}
