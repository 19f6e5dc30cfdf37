// The load of a read-only detail screen: read the stored officer record, then send the one
// request; the reply's rows become the screen's record. Replies after the screen has gone
// change nothing.
import { useEffect, useRef, useState } from 'react';
import { isSuccess, rows as replyRows } from '../../services';
import { readOfficerDetail, type OfficerDetail } from '../../session';
import { logFailure } from '../../ui/patterns';

export interface RecordLoad<Row> {
  busy: boolean;
  /** The rows of the "Success" reply; none until it arrives. */
  rows: readonly Row[];
  /** The stored officer record, held as the screen read it; nothing shown depends on it. */
  officer?: OfficerDetail;
}

/** The reply's rows that are records; anything else in `Object` would take the screen down. */
function recordsOf<Row>(reply: unknown): Row[] {
  return replyRows<Row>(reply).filter((r) => typeof r === 'object' && r !== null);
}

export function useRecordLoad<Row>(load: () => Promise<unknown>): RecordLoad<Row> {
  const [state, setState] = useState<RecordLoad<Row>>({ busy: true, rows: [] });
  const request = useRef(load);
  const alive = useRef(true);
  const started = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const update = (next: (s: RecordLoad<Row>) => RecordLoad<Row>) => {
      if (alive.current) setState(next);
    };
    // A store that cannot be read still lets the record load: nothing here needs the officer.
    void readOfficerDetail()
      .catch(() => undefined)
      .then((officer) => {
        if (!alive.current) return;
        update((s) => ({ ...s, officer }));
        let sent: Promise<unknown>;
        try {
          sent = request.current();
        } catch (e) {
          sent = Promise.reject(e);
        }
        sent.then(
          (reply) => update((s) => (isSuccess(reply) ? { ...s, busy: false, rows: recordsOf<Row>(reply) } : { ...s, busy: false })),
          (error: unknown) => {
            logFailure(error);
            update((s) => ({ ...s, busy: false }));
          },
        );
      });
  }, []);

  return state;
}
