// The officer's complaint detail: the action panel that the complaint's state allows, the
// attachments, then the complaint's fields and its activity log, with the buttons to message
// an officer of the chain and to send the complaint to a lower level.
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { chooseActionPanel } from '../../domain/actionPanel';
import { isTooLarge, UPLOAD_TOO_LARGE } from '../../domain/attachments';
import { showsMessageButton, showsRollbackButton } from '../../domain/chainMessages';
import { NO_REASONS, type ReasonChoices, type ReasonType } from '../../domain/complaintActions';
import { useNavigation, useOpeningRequest, useParams, type Opening } from '../../navigation';
import { debugLog, documentPicker, type PickedFile } from '../../platform';
import { OfficerApi, type Value } from '../../services';
import { alert, ALERT_TITLE, BusyOverlay, colors, OK, ScreenHeader } from '../../ui';
import { CompDetailBlock, complaintBlockProps } from '../../ui/patterns/CompDetailBlock';
import { ActionPanel } from './compDetail/ActionPanel';
import { Attachments } from './compDetail/Attachments';
import { MessageButton, RollbackButton } from './compDetail/ChainButtons';
import { MessageDialog } from './compDetail/MessageDialog';
import { RollbackDialog } from './compDetail/RollbackDialog';
import { DetailTexts } from './compDetail/texts';
import { useChainDialogs } from './compDetail/useChainDialogs';
import { useCompDetail } from './compDetail/useCompDetail';
import { useComplaintActions } from './compDetail/useComplaintActions';

/**
 * Names the screen in the header and the complaint block, and starts the test ids built here, such
 * as `CompDetail.busy`.
 */
const S = 'CompDetail';

/**
 * State is split among three hooks: `useCompDetail` gives the data, the busy flag and the loaders,
 * and the other two are handed those so that an action or a dialog can reload the same data. The
 * remark, the choices and the document live here because both the panel and the actions need them.
 */
export function CompDetail() {
  const nav = useNavigation();
  const params = useParams<{ CompId: unknown; StatusText: unknown }>();
  // The complaint and the mode are those the screen was opened with.
  const [opened] = useState(() => ({ compId: params.CompId, statusText: params.StatusText }));
  // `alive` is a ref that code running after an await reads before it touches state; the hooks,
  // the attachments and the picker below all share this one.
  const { data, busy, setBusy, loadDetail, loadAttachments, alive } = useCompDetail(opened.compId, useOpeningRequest());
  const [remark, setRemark] = useState('');
  const [choices, setChoices] = useState<ReasonChoices>(NO_REASONS);
  const [document, setDocument] = useState<PickedFile>();
  // Handed to the action hook, which may call it after a request. The check keeps a late call from
  // setting state once the screen is gone.
  const clearRemark = () => {
    if (alive.current) setRemark('');
  };

  // The hook gets the current remark, choices and document at each render, so `run` needs only the
  // action that was pressed.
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

  // `chain.open` holds one value, 'message', 'rollback' or undefined, so the two dialogs are not
  // shown together.
  const chain = useChainDialogs({ compId: opened.compId, data, setBusy, loadDetail, alive });

  // The checks run in a fixed order: screen still there, a file really picked, size allowed. Only
  // then is the document replaced, so each early return leaves the previous choice in place.
  const pickDocument = async () => {
    const picked = await documentPicker.pick();
    // The picker can stay open for a long time; this comes before the alert so that no message
    // appears for a screen that has been left.
    if (!alive.current) return;
    // A cancel or an error keeps the document chosen before.
    if (picked.kind === 'error') debugLog('document picker error');
    if (picked.kind !== 'picked') return;
    // The size is checked before the file is stored, so a file that is too large never reaches the
    // actions as `document`.
    if (isTooLarge(picked.file.size)) {
      alert(ALERT_TITLE, UPLOAD_TOO_LARGE, [{ text: OK }], { cancelable: false });
      return;
    }
    setDocument(picked.file);
  };

  const goHome = useCallback(() => nav.navigate('Dashboard'), [nav]);
  // Merges one reason type into the choices and keeps the others. The updater form means that two
  // choices made before a render are both kept.
  const onChoice = (type: ReasonType, value: unknown) => setChoices((c) => ({ ...c, [type]: value }));

  // The mode comes from the opening parameters but the record comes from the loaded data, so a
  // reload after an action can change the panel while the mode stays the same.
  const panel = chooseActionPanel({ statusText: opened.statusText, record: data.record, officerId: data.officer?.Officerid });
  const offLevel = data.officer?.OffLevel;
  // Each button is passed only when its domain check allows it; otherwise the slot gets undefined.
  // The checks read loaded data, so they are made again at each render.
  const block = complaintBlockProps(S, data.record, data.log, {
    area: true,
    logText: 'Remarks',
    colours: true,
    descriptionAction: showsRollbackButton(data.record, data.sendToLower) ? (
      <RollbackButton onPress={() => chain.openDialog('rollback')} />
    ) : undefined,
    activityAction: showsMessageButton(data.record, offLevel, data.officer?.Officerid, data.chain) ? (
      <MessageButton onPress={() => chain.openDialog('message')} />
    ) : undefined,
  });
  // Under an open dialog the screen is out of reach.
  const covered = chain.open !== undefined;

  // The dialogs and the busy cover are siblings of the content view, not children. Inside it they
  // would be hidden from screen readers too whenever `covered` is true.
  return (
    <View style={styles.screen} testID={S}>
      <ScreenHeader screen={S} title={DetailTexts.title} onBack={nav.goBack} onHome={goHome} />
      <View
        style={styles.content}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={covered}
      >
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
      </View>
      {chain.open === 'message' ? <MessageDialog chain={chain} offLevel={offLevel} /> : null}
      {chain.open === 'rollback' ? <RollbackDialog chain={chain} offLevel={offLevel} sendToLower={data.sendToLower} /> : null}
      {/* Over the whole screen, its top bar included. */}
      <BusyOverlay visible={busy} variant="cover" testID={`${S}.busy`} />
    </View>
  );
}

// The card's tap asks for the complaint before the screen is drawn; the other loads follow as it renders.
const openDetail: Opening = (params) => OfficerApi.details(params.CompId as Value);
// Set on the component itself, so that the request can be started from the parameters alone,
// without an instance of the screen.
CompDetail.opensWith = openDetail;

/**
 * `content` takes the height left under the header, which gives the scroll view a bounded area to
 * scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flex: 1 },
  scroll: { paddingBottom: 32 },
});
