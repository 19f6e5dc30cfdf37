import { clearDialogs } from './dialogs/store';
import { clearToasts } from './toast';

/** Drops every open dialog and toast without running a handler; call between tests. */
export function resetUi(): void {
  clearDialogs();
  clearToasts();
}
