// Runs the location cascade of the transfer form: each step's lookups go out at once, and each
// reply is handed back with the token of its request.
import { useEffect, useState } from 'react';
import type { ServiceCall } from '../../../domain/drill';
import { cascadeStep, initialCascade, type CascadeEvent, type CascadeState, type LookupRequest } from '../../../domain/locationCascade';
import { callService, logFailure } from '../../../ui/patterns';

interface Runner {
  dispatch(event: CascadeEvent): void;
  current(): CascadeState;
  stop(): void;
}

function createRunner(onChange: (state: CascadeState) => void): Runner {
  let state = initialCascade('transfer');
  let open = true;

  const dispatch = (event: CascadeEvent) => {
    if (!open) return;
    const step = cascadeStep(state, event);
    state = step.state;
    onChange(state);
    step.requests.forEach(send);
  };

  const send = (req: LookupRequest) => {
    let sent: Promise<unknown>;
    try {
      // The cascade names its lookups by the catalogue's operations.
      sent = callService(req as unknown as ServiceCall);
    } catch (e) {
      sent = Promise.reject(e);
    }
    sent.then(
      (reply) => dispatch({ type: 'reply', list: req.list, token: req.token, reply }),
      (error: unknown) => {
        logFailure(error);
        dispatch({ type: 'failed', list: req.list, token: req.token });
      },
    );
  };

  return {
    dispatch,
    current: () => state,
    stop: () => {
      open = false;
    },
  };
}

/** The cascade's state for drawing, and the runner that moves it; replies after the form has gone are dropped. */
export function useTransferCascade() {
  const [state, setState] = useState<CascadeState>(() => initialCascade('transfer'));
  const [runner] = useState(() => createRunner(setState));
  useEffect(() => runner.stop, [runner]);
  return { state, dispatch: runner.dispatch, current: runner.current };
}
