// Runs the location cascade of a form (the registration's or the transfer's): applies each step,
// sends the lookups it asks for and hands every reply back with its token, so the reducer can
// drop the stale ones. Replies after the form has gone are dropped.
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  cascadeStep,
  initialCascade,
  pickerViews,
  QUIET_FAILURES,
  valueAtLine,
  type CascadeEvent,
  type CascadeState,
  type CascadeVariant,
  type LookupRequest,
  type PickerName,
  type PickerView,
} from '../domain/cascade';
import { CitizenApi, OfficerApi } from '../services';
import { logFailure } from '../ui/patterns';
import { useAlive } from './account/support';

type Operations = Record<string, (...args: unknown[]) => Promise<unknown>>;

function send(request: LookupRequest): Promise<unknown> {
  const api = (request.api === 'OfficerApi' ? OfficerApi : CitizenApi) as unknown as Operations;
  try {
    return api[request.operation](...request.args);
  } catch (error) {
    return Promise.reject(error);
  }
}

export interface Cascade {
  state: CascadeState;
  /** The pickers drawn now, in drawing order. */
  pickers: PickerView[];
  dispatch(event: CascadeEvent): void;
  /** Chooses the line at a 1-based position of a picker (0, its first line, is no choice). */
  chooseLine(picker: PickerName, line: number): void;
  setBusy(busy: boolean): void;
  /** The state as of now, also between renders. */
  current(): CascadeState;
}

export function useLocationCascade(variant: CascadeVariant): Cascade {
  const [state, setState] = useState(() => initialCascade(variant));
  const ref = useRef(state);
  const alive = useAlive();

  const dispatch = useMemo(() => {
    const quiet = QUIET_FAILURES[variant];
    function apply(event: CascadeEvent): void {
      const step = cascadeStep(ref.current, event);
      ref.current = step.state;
      setState(step.state);
      for (const request of step.requests) {
        send(request).then(
          (reply) => {
            if (alive.current) apply({ type: 'reply', list: request.list, token: request.token, reply });
          },
          (error: unknown) => {
            if (!quiet.includes(request.list)) logFailure(error);
            if (alive.current) apply({ type: 'failed', list: request.list, token: request.token });
          },
        );
      }
    }
    return apply;
  }, [alive, variant]);

  const chooseLine = useCallback(
    (picker: PickerName, line: number) => dispatch({ type: 'choose', picker, value: valueAtLine(ref.current, picker, line) }),
    [dispatch],
  );
  const setBusy = useCallback((busy: boolean) => dispatch({ type: 'busy', busy }), [dispatch]);
  const current = useCallback(() => ref.current, []);
  const pickers = useMemo(() => pickerViews(state), [state]);

  return { state, pickers, dispatch, chooseLine, setBusy, current };
}
