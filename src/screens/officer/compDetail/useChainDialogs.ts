// The detail's two chain dialogs: which one is open, their shared fields, the level look-ups
// that fill them, and the sending of a message or a roll-back. The fields belong to the
// screen, so text typed in one dialog and left by the back key shows in the other.
import { useEffect, useRef, useState } from 'react';
import {
  EMPTY_FIELDS,
  fillFromOfficer,
  NO_RECEIVER,
  planMessage,
  planRollback,
  rolledBackText,
  ChainTexts,
  type ChainDialogKind,
  type ChainFields,
  type ChainLevel,
  type Receiver,
} from '../../../domain/chainMessages';
import { interceptBackKey, useNavigation } from '../../../navigation';
import { debugLog } from '../../../platform';
import { firstRow, isSuccess, OfficerApi, type ApiReply, type LevelOfficerRow } from '../../../services';
import { alert, ALERT_TITLE, messageBox, OK } from '../../../ui';
import type { CompDetailData } from './useCompDetail';

export interface ChainInputs {
  /** The complaint number the screen was opened with; every request names it. */
  compId: unknown;
  data: CompDetailData;
  setBusy(on: boolean): void;
  loadDetail(): void;
  alive: { readonly current: boolean };
}

const idValue = (v: unknown): string | number => (typeof v === 'string' || typeof v === 'number' ? v : '');

export function useChainDialogs({ compId, data, setBusy, loadDetail, alive }: ChainInputs) {
  const nav = useNavigation();
  const [open, setOpen] = useState<ChainDialogKind>();
  const [fields, setFields] = useState<ChainFields>(EMPTY_FIELDS);
  const [receiver, setReceiver] = useState<Receiver>(NO_RECEIVER);
  const [sending, setSending] = useState(false);
  // The state flag disables the send buttons from the next drawing; the ref stops a second
  // press that arrives before it.
  const out = useRef(false);
  // Only the reply to the latest level button may fill the fields.
  const latestLookup = useRef(0);

  const safely = (f: () => void) => {
    if (alive.current) f();
  };
  const hide = () => safely(() => setOpen(undefined));
  const emptyFields = () => safely(() => setFields(EMPTY_FIELDS));

  useEffect(() => {
    if (!open) return;
    // The back key hides the dialog and keeps what was typed.
    return interceptBackKey(() => {
      setOpen(undefined);
      return true;
    });
  }, [open]);

  const setField = (key: keyof ChainFields, text: string) => setFields((f) => ({ ...f, [key]: text }));

  function chooseLevel(level: ChainLevel) {
    const lookup = ++latestLookup.current;
    // The id fetched for another level must not travel with this one.
    setReceiver({ level, officerId: '' });
    OfficerApi.GetOfficerByCompidAndLevel(level, idValue(compId)).then(
      (reply) => {
        setBusy(false);
        if (!alive.current || lookup !== latestLookup.current || !isSuccess(reply)) return;
        const row = firstRow<LevelOfficerRow>(reply);
        if (!row) return;
        const fill = fillFromOfficer(row);
        setFields((f) => ({ ...f, ...fill.fields }));
        setReceiver({ level, officerId: fill.officerId });
      },
      () => {
        debugLog('error');
        setBusy(false);
      },
    );
  }

  /** Sends once at a time; a refused reply leaves the dialog open with its fields. */
  async function send(request: () => Promise<ApiReply>, confirmed: { text: string; onOk(): void }) {
    out.current = true;
    setSending(true);
    try {
      const reply = await request();
      // Told even when the detail was left meanwhile; what it would do to the detail is skipped.
      if (isSuccess(reply)) {
        alert(ALERT_TITLE, confirmed.text, [{ text: OK, onPress: confirmed.onOk }], { cancelable: false });
      } else {
        alert(ALERT_TITLE, ChainTexts.notSent, [{ text: OK, onPress: () => setBusy(false) }], { cancelable: false });
      }
    } catch {
      debugLog('error');
      setBusy(false);
    } finally {
      out.current = false;
      safely(() => setSending(false));
    }
  }

  function sendMessage() {
    if (out.current) return;
    const plan = planMessage(fields, receiver, idValue(data.officer?.Officerid), idValue(compId));
    if (plan.kind === 'missing') messageBox(plan.text);
    if (plan.kind !== 'send') return;
    const v = plan.values;
    void send(
      () =>
        OfficerApi.SaveFieldOfficerSmsDetails(
          v.officerId,
          v.receiverMobileNo,
          v.compId,
          v.receiverName,
          v.receiverDesignation,
          v.receiverOfficerId,
          v.message,
          v.receiverLevel,
        ),
      {
        text: ChainTexts.messageSent,
        onOk: () => {
          hide();
          emptyFields();
          setBusy(false);
          if (alive.current) loadDetail();
        },
      },
    );
  }

  function sendRollback() {
    if (out.current) return;
    const plan = planRollback(fields, receiver, idValue(compId));
    if (plan.kind === 'missing') messageBox(plan.text);
    if (plan.kind !== 'send') return;
    const v = plan.values;
    void send(
      () =>
        OfficerApi.SendComplaintsRollbackByL4(
          v.receiverOfficerId,
          v.compId,
          v.rollbackCode,
          v.statusRemark,
          v.designation,
          v.message,
          v.receiverLevel,
        ),
      {
        text: rolledBackText(data.record?.compid),
        onOk: () => {
          // Back to the dashboard already in the stack, as it was.
          nav.navigate('Dashboard');
          hide();
          emptyFields();
          setBusy(false);
        },
      },
    );
  }

  return {
    open,
    openDialog: (kind: ChainDialogKind) => setOpen(kind),
    /** The close glyph: hides and empties the four fields; the level and its officer stay. */
    close: () => {
      hide();
      emptyFields();
    },
    fields,
    setField,
    receiver,
    chooseLevel,
    sendMessage,
    sendRollback,
    sending,
  };
}

export type ChainDialogs = ReturnType<typeof useChainDialogs>;
