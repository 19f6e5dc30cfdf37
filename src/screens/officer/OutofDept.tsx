// Moves a pending complaint out of the officer's work area: where it stands now, the new
// department, category and place through the location cascade, a remark, then the transfer.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CascadeState } from '../../domain/cascade';
import { transferArgs, transferProblem, TransferTexts } from '../../domain/transfer';
import { useNavigation, useParams } from '../../navigation';
import { CitizenApi, isSuccess, replyMessage } from '../../services';
import { readOfficerDetail } from '../../session';
import { alert, ALERT_TITLE, asText, BusyOverlay, colors, fontSize, messageBox, OK, PrimaryButton, ScreenHeader, spacing, TextField } from '../../ui';
import { logFailure } from '../../ui/patterns';
import { useAlive } from '../account/support';
import { CascadePickers } from '../CascadePickers';
import { useLocationCascade } from '../useLocationCascade';

const S = 'OutofDept';
const CANCEL = 'Cancel';

type Complaint = Record<string, unknown>;

const recordOf = (v: unknown): Complaint => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Complaint) : {});

export function OutofDept() {
  const nav = useNavigation();
  const params = useParams<{ CompDetail: unknown }>();
  const [complaint] = useState(() => recordOf(params.CompDetail));
  const [officer] = useState(() => readOfficerDetail());
  const alive = useAlive();
  const cascade = useLocationCascade('transfer');
  const [remark, setRemark] = useState('');
  const [sending, setSending] = useState(false);
  // From the question until the reply: one transfer at a time.
  const acting = useRef(false);

  const { dispatch } = cascade;
  useEffect(() => {
    dispatch({ type: 'open' });
  }, [dispatch]);

  const release = () => {
    acting.current = false;
    if (alive.current) setSending(false);
  };

  const send = async (snapshot: CascadeState, typed: string) => {
    setSending(true);
    const signedIn = await officer;
    // Without the stored officer there is no sender to name.
    if (!signedIn) {
      release();
      return;
    }
    CitizenApi.MoveComplaintToPsm(...transferArgs(snapshot, complaint.compid, signedIn.Officerid, typed)).then(
      (reply) => {
        release();
        // Told even when the form was left meanwhile; the dashboard comes from wherever the
        // officer now is in the officer area.
        if (isSuccess(reply)) {
          // The alert stands over the dashboard the form returns to.
          alert(ALERT_TITLE, replyMessage(reply) ?? '', [{ text: OK }], { cancelable: false });
          nav.navigate('Dashboard', { userDetail: signedIn });
          return;
        }
        if (alive.current) dispatch({ type: 'busy', busy: false });
        messageBox(replyMessage(reply) ?? '');
      },
      (error: unknown) => {
        logFailure(error);
        release();
        if (alive.current) dispatch({ type: 'busy', busy: false });
      },
    );
  };

  const onTransfer = () => {
    if (acting.current) return;
    // The values as they stand when the button is pressed.
    const snapshot = cascade.current();
    const typed = remark;
    const problem = transferProblem(snapshot, typed);
    if (problem) {
      messageBox(problem);
      return;
    }
    acting.current = true;
    alert(
      ALERT_TITLE,
      TransferTexts.confirm,
      [
        { text: CANCEL, onPress: release },
        { text: OK, onPress: () => void send(snapshot, typed) },
      ],
      { cancelable: false },
    );
  };

  return (
    <View style={styles.screen} testID={S}>
      <ScreenHeader screen={S} title={TransferTexts.title} onBack={nav.goBack} onHome={() => nav.navigate('Dashboard')} />
      <View style={styles.content}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <Text style={styles.line}>
            {TransferTexts.district}
            <Text testID={`${S}.District`}>{asText(complaint.District) ?? ''}</Text>
          </Text>
          <Text style={styles.line}>
            {TransferTexts.area}
            <Text testID={`${S}.area`}>{asText(complaint.area) ?? ''}</Text>
          </Text>
          <CascadePickers cascade={cascade} screen={S} style={styles.picker} />
          <TextField
            testID={`${S}.remark`}
            multiline
            placeholder={TransferTexts.remarkPlaceholder}
            value={remark}
            onChangeText={setRemark}
            style={styles.remark}
          />
          <PrimaryButton testID={`${S}.transfer`} label={TransferTexts.title} onPress={onTransfer} disabled={sending} style={styles.button} />
        </ScrollView>
      </View>
      {/* Over the whole screen, its top bar included. */}
      <BusyOverlay visible={cascade.state.busy} variant="cover" testID={`${S}.busy`} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flex: 1 },
  scroll: { paddingBottom: 32 },
  picker: { marginHorizontal: spacing.m },
  line: { fontSize: fontSize.body, color: colors.text, paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  remark: { minHeight: 80, textAlignVertical: 'top', margin: spacing.m },
  button: { marginHorizontal: spacing.m },
});
