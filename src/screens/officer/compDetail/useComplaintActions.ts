// Runs an action pressed on the detail: its checks, the document's upload before it, its one
// request, and the success alert or the failure toast. While an action is out every action
// button is disabled, so none can send twice.
import { useRef, useState } from 'react';
import {
  ACTION_RULES,
  ActionTexts,
  checkAction,
  successText,
  type ComplaintAction,
  type ReasonChoices,
} from '../../../domain/complaintActions';
import { useNavigation } from '../../../navigation';
import { debugLog, deviceInfo, type PickedFile } from '../../../platform';
import { isSuccess, isUploadResponse, OfficerApi, replyMessage, type Value } from '../../../services';
import { alert, ALERT_TITLE, messageBox, OK, toast } from '../../../ui';
import { sendAction } from './sendAction';
import type { CompDetailData } from './useCompDetail';

export interface ActionInputs {
  data: CompDetailData;
  remark: string;
  clearRemark(): void;
  reasons: ReasonChoices;
  document: PickedFile | undefined;
  setBusy(on: boolean): void;
  loadDetail(): void;
  loadAttachments(): void;
  alive: { readonly current: boolean };
}

export function useComplaintActions(inputs: ActionInputs) {
  const nav = useNavigation();
  const [sending, setSending] = useState(false);
  // The state flag disables the buttons from the next drawing; the ref stops a second press
  // that arrives before it.
  const out = useRef(false);

  async function run(action: ComplaintAction) {
    if (out.current) return;
    const { data, remark, reasons, document, setBusy, alive } = inputs;
    const record = data.record;
    if (!record) return;
    const rule = ACTION_RULES[action];
    if (rule.setsBusy) setBusy(true);

    const check = checkAction(action, remark, reasons);
    if (check.kind === 'message') {
      messageBox(check.text);
      setBusy(false);
      return;
    }
    if (check.kind === 'tooFewWords') {
      alert(ALERT_TITLE, check.text, [{ text: OK, onPress: () => setBusy(false) }], { cancelable: false });
      return;
    }

    out.current = true;
    setSending(true);
    const deviceId = deviceInfo.uniqueId();
    try {
      // Once its first request is out the action is seen through even when the detail is left:
      // after a stored document its action still goes out, the outcome is told, and the
      // dashboard after it opens from wherever the officer now is. Only the detail's own
      // reloads are skipped.
      // The document goes up first: an action must not be recorded without the document it
      // names, so a failed or refused upload stops it.
      if (rule.uploadTag && document) {
        const outcome = await OfficerApi.UploadComplaintDoc(record.compid ?? '', rule.uploadTag, document);
        if (!isUploadResponse(outcome) || !isSuccess(outcome.body)) {
          if (!isUploadResponse(outcome)) debugLog('upload error');
          setBusy(false);
          toast(ActionTexts.updateFailed);
          return;
        }
        if (alive.current) inputs.loadAttachments();
      }
      const reply = await sendAction(action, {
        compId: record.compid,
        compLevel: record.officerlevel,
        officerId: data.officer?.Officerid as Value,
        remark,
        reasons,
        deviceId,
      });
      if (!isSuccess(reply)) {
        setBusy(false);
        toast(ActionTexts.updateFailed);
        return;
      }
      if (alive.current) inputs.loadDetail();
      const confirmed = () => {
        nav.push('Dashboard', { userDetail: data.officer });
        inputs.clearRemark();
        setBusy(false);
      };
      alert(ALERT_TITLE, successText(action, record.compid, replyMessage(reply)), [{ text: OK, onPress: confirmed }], {
        cancelable: false,
      });
    } catch {
      debugLog('error');
      setBusy(false);
    } finally {
      out.current = false;
      if (alive.current) setSending(false);
    }
  }

  return { run, sending };
}
