// The one-time-code request shared by the citizen sign-in and the profile editor.
import type { ScreenTimers } from '../../platform';
import { CitizenApi, isSuccess } from '../../services';
import { messageBox } from '../../ui';
import { logFailure } from '../../ui/patterns';
import { TRY_AGAIN_QUOTED } from './texts';

export interface CodeRequest {
  timers: ScreenTimers;
  alive: { readonly current: boolean };
  /** When the screen tells how the request went, counted from the request. */
  noticeMs: number;
  /** The screen's "sent" notice. */
  announce(): void;
  /** Runs at the notice time, before the outcome is told. */
  atNotice?(): void;
  /** Runs when the service has said the code went out. */
  onSent?(): void;
}

/**
 * Asks the service to send a code to `number`. At the notice time the screen tells the outcome:
 * its "sent" notice when the service said so, the retry text when it refused or failed (a code
 * that did not go out is never announced as sent). A reply later than that is told when it comes.
 */
export function requestOneTimeCode(number: string, r: CodeRequest): void {
  let due = false;
  let sent: boolean | undefined;
  const tell = () => {
    if (!due || sent === undefined || !r.alive.current) return;
    if (sent) r.announce();
    else messageBox(TRY_AGAIN_QUOTED);
  };
  CitizenApi.generateOTP(number).then(
    (reply) => {
      sent = isSuccess(reply);
      if (sent && r.alive.current) r.onSent?.();
      tell();
    },
    (error: unknown) => {
      logFailure(error);
      sent = false;
      tell();
    },
  );
  r.timers.after(r.noticeMs, () => {
    r.atNotice?.();
    due = true;
    tell();
  });
}
