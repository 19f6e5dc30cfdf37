// The detail screen's record and its loading: the complaint with its log, the send-to-lower
// flag, the attachments, the three reason lists and the chain's officers. One busy flag
// covers them; the first of the detail, send-to-lower, attachments and chain replies clears it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { asksSendToLower } from '../../../domain/actionPanel';
import type { ReasonType } from '../../../domain/complaintActions';
import { sameValue } from '../../../domain/values';
import { debugLog } from '../../../platform';
import { firstRow, isSuccess, OfficerApi } from '../../../services';
import type { AttachmentRow, ChainOfficersRow, CompDetailRow, CompRecord, LowerLevelRow, ReasonRow, Value } from '../../../services';
import { readOfficerDetail, type OfficerDetail } from '../../../session';
import { messageBox } from '../../../ui';
import { recordRows, useStartOnOpen } from '../../../ui/patterns';

export type ReasonLists = Readonly<Record<ReasonType, readonly ReasonRow[]>>;

const REASON_LOAD_ORDER: readonly ReasonType[] = [2, 3, 1];

export interface CompDetailData {
  officer?: OfficerDetail;
  record?: CompRecord;
  log: readonly CompDetailRow[];
  sendToLower: boolean;
  attachments: readonly AttachmentRow[];
  reasons: ReasonLists;
  chain?: ChainOfficersRow;
}

const EMPTY: CompDetailData = {
  log: [],
  sendToLower: false,
  attachments: [],
  reasons: { 1: [], 2: [], 3: [] },
};

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** False once the screen has gone: replies that come after it change nothing. */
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

/** `opening`: the complaint's request when the tap that opened the screen sent it already. */
export function useCompDetail(compId: unknown, opening?: Promise<unknown>) {
  const alive = useAlive();
  const [data, setData] = useState<CompDetailData>(EMPTY);
  const [busy, setBusyState] = useState(true);
  const patch = useCallback(
    (p: Partial<CompDetailData>) => {
      if (alive.current) setData((d) => ({ ...d, ...p }));
    },
    [alive],
  );
  const setBusy = useCallback(
    (on: boolean) => {
      if (alive.current) setBusyState(on);
    },
    [alive],
  );

  const loadSendToLower = useCallback(
    (level: unknown) => {
      OfficerApi.GetDCsByCompidAndLevel(compId as Value, level as Value).then(
        (reply) => {
          setBusy(false);
          if (isSuccess(reply)) patch({ sendToLower: sameValue(firstRow<LowerLevelRow>(reply)?.P_ResponseId, 1) });
        },
        () => {
          debugLog('error');
          setBusy(false);
          patch({ sendToLower: false });
        },
      );
    },
    [compId, patch, setBusy],
  );

  /** The complaint and its log; sent on opening and again after each successful action. */
  const requestDetail = useCallback((sentAlready?: Promise<unknown>) => {
    (sentAlready ?? OfficerApi.details(compId as Value)).then(
      (reply) => {
        setBusy(false);
        if (!isSuccess(reply)) return;
        const record = firstRow<CompDetailRow>(reply);
        // A reply without rows leaves no record: nothing to ask about, no panel.
        if (record && asksSendToLower(record.officerlevel)) loadSendToLower(record.officerlevel);
        patch({ record, log: recordRows<CompDetailRow>(reply) });
      },
      () => {
        debugLog('error');
        setBusy(false);
      },
    );
  }, [compId, loadSendToLower, patch, setBusy]);
  const loadDetail = useCallback(() => requestDetail(), [requestDetail]);

  // A slow first load must not take away a file that the reload after an upload shows.
  const attachmentsAsked = useRef(0);

  /** The attachment rows; sent on opening and after each successful upload. */
  const loadAttachments = useCallback(() => {
    const asked = ++attachmentsAsked.current;
    OfficerApi.GetAttachmentsByCompid1(compId as Value).then(
      (reply) => {
        setBusy(false);
        if (isSuccess(reply) && asked === attachmentsAsked.current) patch({ attachments: recordRows<AttachmentRow>(reply) });
      },
      () => {
        debugLog('error');
        setBusy(false);
      },
    );
  }, [compId, patch, setBusy]);

  // The requests ask for nothing of the officer's: they leave as the screen starts to render,
  // while the stored officer is read beside them.
  useStartOnOpen(() => {
    readOfficerDetail().then(
      (officer) => patch({ officer }),
      () => debugLog('officer detail unreadable'),
    );
    requestDetail(opening);
    loadAttachments();
    for (const type of REASON_LOAD_ORDER) {
      OfficerApi.GetReasonsfor_FC_FCR_DSCByType(type).then(
        (reply) => {
          if (!isSuccess(reply) || !alive.current) return;
          setData((d) => ({ ...d, reasons: { ...d.reasons, [type]: recordRows<ReasonRow>(reply) } }));
        },
        // A list that fails stays empty, and its dropdown is not drawn.
        () => {},
      );
    }
    OfficerApi.GetAllOfficerByCompid(compId as Value).then(
      (reply) => {
        setBusy(false);
        if (isSuccess(reply)) patch({ chain: firstRow<ChainOfficersRow>(reply) });
      },
      (e) => {
        debugLog('error');
        setBusy(false);
        if (alive.current) messageBox(errorText(e));
      },
    );
  });

  return { data, busy, setBusy, loadDetail, loadAttachments, alive };
}
