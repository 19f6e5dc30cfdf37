// The officer's complaint detail: the action panel that the complaint's state allows, the
// attachments, then the complaint's fields and its activity log.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { chooseActionPanel } from '../../domain/actionPanel';
import { isTooLarge, UPLOAD_TOO_LARGE } from '../../domain/attachments';
import { NO_REASONS, type ReasonChoices, type ReasonType } from '../../domain/complaintActions';
import { useNavigation, useParams } from '../../navigation';
import { debugLog, documentPicker, type PickedFile } from '../../platform';
import { alert, ALERT_TITLE, BusyOverlay, colors, OK, ScreenHeader } from '../../ui';
import { CompDetailBlock, complaintBlockProps } from '../../ui/patterns/CompDetailBlock';
import { ActionPanel } from './compDetail/ActionPanel';
import { Attachments } from './compDetail/Attachments';
import { DetailTexts } from './compDetail/texts';
import { useCompDetail } from './compDetail/useCompDetail';
import { useComplaintActions } from './compDetail/useComplaintActions';

const S = 'CompDetail';

export function CompDetail() {
  const nav = useNavigation();
  const params = useParams<{ CompId: unknown; StatusText: unknown }>();
  // The complaint and the mode are those the screen was opened with.
  const [opened] = useState(() => ({ compId: params.CompId, statusText: params.StatusText }));
  const { data, busy, setBusy, loadDetail, loadAttachments, alive } = useCompDetail(opened.compId);
  const [remark, setRemark] = useState('');
  const [choices, setChoices] = useState<ReasonChoices>(NO_REASONS);
  const [document, setDocument] = useState<PickedFile>();
  const clearRemark = () => {
    if (alive.current) setRemark('');
  };

  const { run, sending } = useComplaintActions({
    data,
    remark,
    clearRemark,
    reasons: choices,
    document,
    setBusy,
    loadDetail,
    loadAttachments,
    alive,
  });

  const pickDocument = async () => {
    const picked = await documentPicker.pick();
    if (!alive.current) return;
    // A cancel or an error keeps the document chosen before.
    if (picked.kind === 'error') debugLog('document picker error');
    if (picked.kind !== 'picked') return;
    if (isTooLarge(picked.file.size)) {
      alert(ALERT_TITLE, UPLOAD_TOO_LARGE, [{ text: OK }], { cancelable: false });
      return;
    }
    setDocument(picked.file);
  };

  const onChoice = (type: ReasonType, value: unknown) => setChoices((c) => ({ ...c, [type]: value }));

  const panel = chooseActionPanel({ statusText: opened.statusText, record: data.record, officerId: data.officer?.Officerid });
  // The roll-back and message buttons of the chain dialogs take their places in the
  // description and activity bands.
  const block = complaintBlockProps(S, data.record, data.log, { area: true, logText: 'Remarks', colours: true });

  return (
    <View style={styles.screen} testID={S}>
      <ScreenHeader screen={S} title={DetailTexts.title} onBack={nav.goBack} onHome={() => nav.navigate('Dashboard')} />
      <View style={styles.content}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <ActionPanel
            panel={panel}
            offLevel={data.officer?.OffLevel}
            remark={remark}
            onRemark={setRemark}
            reasons={data.reasons}
            choices={choices}
            onChoice={onChoice}
            documentName={document?.name}
            onPickDocument={() => void pickDocument()}
            onAction={(action) => void run(action)}
            onTransfer={() => nav.navigate('OutofDept', { CompDetail: data.record })}
            sending={sending}
          />
          <Attachments rows={data.attachments} alive={alive} />
          <CompDetailBlock {...block} />
        </ScrollView>
        <BusyOverlay visible={busy} variant="cover" testID={`${S}.busy`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flex: 1 },
  scroll: { paddingBottom: 32 },
});
