// One of the citizen's complaints with its activity log, read-only, and the citizen's verdict on
// a resolved one: satisfied, or unsatisfied with a reason.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { answerText, feedbackControls, FeedbackTexts, FeedbackType, storedNumber, verdictStep, type FeedbackTypeValue } from '../../domain/citizenFeedback';
import { asValue } from '../../domain/drill';
import { useNavigation, useParams } from '../../navigation';
import { CitizenApi, firstRow, isSuccess, rows, type CitizenCompDetailRow } from '../../services';
import { readMobileNo } from '../../session';
import { alert, ALERT_TITLE, BusyOverlay, colors, messageBox, OK, PrimaryButton, ScreenHeader, spacing, TextField } from '../../ui';
import { logFailure } from '../../ui/patterns';
import { CompDetailBlock, complaintBlockProps } from '../../ui/patterns/CompDetailBlock';
import { useAlive } from '../account/support';

const S = 'CompDetail';
const CANCEL = 'Cancel';

/**
 * The row arrives as an untyped parameter, so null or a plain value gives undefined here and does
 * not throw.
 */
const compIdOf = (row: unknown) => (typeof row === 'object' && row !== null ? asValue((row as Record<string, unknown>).compid) : undefined);

/**
 * Loads the complaint by the row's own id, then lets the first row of the reply decide which
 * controls appear. A verdict runs from `giveVerdict` through the question to `send`, and a
 * successful one ends in `goHome`. The verdict goes out under `CompId`, which may differ from the
 * id that was loaded, so the two must not be swapped.
 */
export function CitizenCompDetail() {
  const nav = useNavigation();
  const params = useParams<{ CompDetail: unknown; CompId: unknown; filter: unknown }>();
  // What the detail was opened with: a verdict names the complaint it shows, whatever the
  // parameters say later.
  const [opened] = useState(() => ({ loadId: compIdOf(params.CompDetail), compId: asValue(params.CompId), filter: params.filter }));
  // The promise itself is the state: the store is read once, and each way home waits for that same
  // result. `storedNumber` turns the stored digits into a number.
  const [mobileNo] = useState(() => readMobileNo().then(storedNumber));
  const alive = useAlive();
  // Starts true, so the cover is up from the first render until the detail has arrived or failed.
  const [busy, setBusy] = useState(true);
  const [record, setRecord] = useState<CitizenCompDetailRow>();
  const [log, setLog] = useState<readonly CitizenCompDetailRow[]>([]);
  const [reason, setReason] = useState('');
  // Disables the buttons while a verdict is out. It takes effect only with the next render, so the
  // ref below is what stops a second press that comes before it.
  const [sending, setSending] = useState(false);
  // Set from the question until the verdict's reply: one verdict at a time.
  const acting = useRef(false);

  // `alive` and `opened.loadId` keep their values over re-renders, so typing a reason does not
  // load the detail again.
  useEffect(() => {
    CitizenApi.details(opened.loadId).then(
      (reply) => {
        if (!alive.current) return;
        setBusy(false);
        // The cover is already off at this point, so a refused reply leaves an empty screen that
        // can still be left.
        if (!isSuccess(reply)) return;
        setRecord(firstRow<CitizenCompDetailRow>(reply));
        // Drops null and plain values, so the block gets objects only. The first row stays in: a
        // reply of two rows gives one record and two log entries.
        setLog(rows<CitizenCompDetailRow>(reply).filter((r) => typeof r === 'object' && r !== null));
      },
      (error: unknown) => {
        logFailure(error);
        if (alive.current) setBusy(false);
      },
    );
  }, [alive, opened.loadId]);

  const goHome = () => {
    // If the store has not answered yet, the push waits for it.
    void mobileNo.then((number) => nav.push('CitizenDashboard', { phoneno: number }));
  };

  // Reached from the question's OK, with `acting` already set; `done` releases it on success,
  // refusal and failure alike.
  const send = (buttontype: FeedbackTypeValue, remark: string) => {
    setSending(true);
    const done = () => {
      acting.current = false;
      // The ref is freed in any case, but state is touched only while the screen is there.
      if (alive.current) setSending(false);
    };
    // The phone number sent is the one on the loaded record, not the one read from the session.
    CitizenApi.ForSatisfyUnsatisfyPC_CompFromcitizenApp(opened.compId, asValue(record?.phoneno), buttontype, remark).then(
      (reply) => {
        done();
        // The verdict's outcome is told even when the detail was left meanwhile.
        if (!isSuccess(reply)) {
          messageBox(FeedbackTexts.failed);
          return;
        }
        // Emptied on success alone, so after a failure the citizen can send the same reason again.
        if (alive.current) setReason('');
        const toHome = () => {
          goHome();
          setBusy(false);
        };
        // Not cancelable, so the answer is closed through OK, which leads to the new home.
        alert(ALERT_TITLE, answerText(reply), [{ text: OK, onPress: toHome }], { cancelable: false });
      },
      (error: unknown) => {
        logFailure(error);
        done();
        messageBox(FeedbackTexts.failed);
      },
    );
  };

  const giveVerdict = (type: FeedbackTypeValue) => {
    if (acting.current) return;
    const step = verdictStep(type, reason);
    // An unsatisfied verdict with an empty reason ends here with a message. `acting` is not set
    // yet, so there is nothing to release.
    if (step.kind === 'message') {
      messageBox(step.text);
      return;
    }
    // Set before the question opens. "Cancel" clears it and OK hands it on to `send`. The dialog
    // must stay non-cancelable: dismissed any other way, neither handler would run and the flag
    // would block every later verdict.
    acting.current = true;
    alert(
      ALERT_TITLE,
      step.question,
      [
        {
          text: CANCEL,
          onPress: () => {
            acting.current = false;
          },
        },
        { text: OK, onPress: () => send(step.buttontype, step.remark) },
      ],
      { cancelable: false },
    );
  };

  // Until a record has loaded, `StatusRemark` is undefined and no control is offered.
  const controls = feedbackControls(opened.filter, record?.StatusRemark);
  // The citizen's view leaves out the area and the row colours, and takes each log entry's text
  // from `remarks`.
  const block = complaintBlockProps(S, record, log, { area: false, logText: 'remarks', colours: false, callStyle: 'button' });

  return (
    <View style={styles.screen} testID={S}>
      <ScreenHeader screen={S} title={FeedbackTexts.title} onBack={nav.goBack} onHome={goHome} />
      <View style={styles.content}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          {controls.reasonBox ? (
            <TextField
              testID={`${S}.reason`}
              multiline
              placeholder={FeedbackTexts.reasonPlaceholder}
              value={reason}
              onChangeText={setReason}
              style={styles.reason}
            />
          ) : null}
          {controls.buttons ? (
            <View style={styles.buttons}>
              <PrimaryButton
                testID={`${S}.satisfied`}
                label={FeedbackTexts.satisfied}
                onPress={() => giveVerdict(FeedbackType.Satisfied)}
                disabled={sending}
                style={styles.button}
              />
              <PrimaryButton
                testID={`${S}.unsatisfied`}
                label={FeedbackTexts.unsatisfied}
                onPress={() => giveVerdict(FeedbackType.Unsatisfied)}
                disabled={sending}
                style={styles.button}
              />
            </View>
          ) : null}
          <CompDetailBlock {...block} />
        </ScrollView>
      </View>
      {/* Over the whole screen, its top bar included. */}
      <BusyOverlay visible={busy} variant="cover" testID={`${S}.busy`} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flex: 1 },
  scroll: { paddingBottom: 32 },
  reason: { minHeight: 80, textAlignVertical: 'top', margin: spacing.m },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: spacing.m, marginBottom: spacing.m },
  button: { flex: 1, marginHorizontal: spacing.xs },
});
