// The citizen registers a complaint: the citizen's details prefilled from the service's record,
// the area mode, the location cascade, an address and a description.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { canSubmit, placeOf, type NetworkAddresses, type RegistrationForm } from '../../../domain/registration';
import { useNavigation } from '../../../navigation';
import { deviceInfo, network } from '../../../platform';
import { CitizenApi, firstRow, isSuccess, type CallerDetail } from '../../../services';
import { readMobileNo } from '../../../session';
import { asText, BusyOverlay, Card, colors, fontSize, PrimaryButton, Radio, ScreenHeader, spacing, TextField } from '../../../ui';
import { logFailure } from '../../../ui/patterns';
import { useAlive } from '../../account/support';
import { CascadePickers } from '../../CascadePickers';
import { useLocationCascade } from '../../useLocationCascade';
import * as T from './texts';
import { useSubmit } from './useSubmit';

/**
 * What the citizen can type or the service prefill. Fields from the store or the service stay
 * unknown and are kept as they came; they are turned into text where they are drawn.
 */
interface Entries {
  /** "mobile_no" from the store: 0 until it answers, undefined when nothing is stored. */
  mobileNo: unknown;
  /**
   * The whole row, set once the service has found one. The phone shown and the locked name are
   * read from it on each render instead of being copied into fields of their own.
   */
  caller?: CallerDetail;
  firstName: unknown;
  gender: unknown;
  aadharNo: unknown;
  email: unknown;
  address: string;
  description: string;
}

/**
 * The 0 in mobileNo is the mark for "not answered yet", which the phone field draws as empty.
 */
const FIRST: Entries = { mobileNo: 0, firstName: '', gender: '', aadharNo: 0, email: null, address: '', description: '' };

const NO_ADDRESSES: NetworkAddresses = { ipAddress: '', macAddress: '', ipv4Address: '' };

/**
 * Proves no more than a non-null object that is not a list. The row's fields remain unchecked,
 * which is why they are read as unknown.
 */
function isRecord(v: unknown): v is CallerDetail {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Details, place and network addresses come from three sources: the entries held here, the
 * cascade's state and a ref filled in the background. `form` joins the first two on demand, and
 * useSubmit reads the addresses when it needs them. The cascade's busy flag drives the one cover
 * over the form, for the record's lookup and for the sending alike.
 */
export function CreateComp() {
  const nav = useNavigation();
  const alive = useAlive();
  const cascade = useLocationCascade('registration');
  const [entries, setEntries] = useState<Entries>(FIRST);
  // A ref and not state, because the addresses are not drawn and a late one needs no new render.
  const addresses = useRef<NetworkAddresses>({ ...NO_ADDRESSES });
  // Merges into the latest entries, so changes that follow each other quickly do not undo one
  // another. Its identity stays the same, which keeps the opening effect below from running again
  // on each change.
  const set = useCallback((patch: Partial<Entries>) => setEntries((e) => ({ ...e, ...patch })), []);

  const { setBusy, dispatch } = cascade;
  useEffect(() => {
    // Each address is kept when it comes; the IP address takes whichever answer comes last.
    const keep = (key: keyof NetworkAddresses) => (value: string) => {
      // Replaces the object instead of changing it, so one that was already handed out for sending
      // stays as it was.
      addresses.current = { ...addresses.current, [key]: value };
    };
    void deviceInfo.ipAddress().then(keep('ipAddress'));
    void deviceInfo.macAddress().then(keep('macAddress'));
    void network.ipAddress().then(keep('ipAddress'));
    void network.ipv4Address().then(keep('ipv4Address'));

    // The number has to come first, since the record is looked up by it. After each wait `alive`
    // is asked again, because the citizen may have gone back meanwhile.
    void readMobileNo().then((mobileNo) => {
      if (!alive.current) return;
      set({ mobileNo });
      CitizenApi.getUserDetailsByPhoneNo(mobileNo).then(
        (reply) => {
          if (!alive.current) return;
          // Uncovers before the row is examined, so that a refusal or an empty reply still leaves
          // a form to fill in by hand.
          setBusy(false);
          const row: unknown = isSuccess(reply) ? firstRow(reply) : undefined;
          if (!isRecord(row)) return;
          // callername becomes text at once because it fills an input; gender must be exactly 'M'
          // or 'F' for one of the buttons to show as chosen.
          set({ caller: row, firstName: asText(row.callername) ?? '', gender: row.Gender, aadharNo: row.AadharNo, email: row.callemailid });
        },
        (error: unknown) => {
          logFailure(error);
          // A failed lookup is not shown to the citizen; it is logged and the form is uncovered
          // without prefilled values.
          if (alive.current) setBusy(false);
        },
      );
    });
    Keyboard.dismiss();
    // Runs before any reply above is handled, since promise callbacks wait until the effect has
    // finished. The lookup's setBusy(false) therefore comes after the cascade was opened.
    dispatch({ type: 'open' });
  }, [alive, dispatch, set, setBusy]);

  // Mode and place are spread last, so the cascade decides them whatever the entries hold. The
  // function is renewed with the entries and the cascade's state, so it gives the values of the
  // render it belongs to.
  const form = useCallback(
    (): RegistrationForm => ({ ...entries, mode: cascade.state.mode, ...placeOf(cascade.state) }),
    [entries, cascade.state],
  );

  // Form and addresses are passed as functions: an address that arrives after this render is still
  // found when the complaint is sent.
  const { press, sending } = useSubmit({ nav, form, addresses: () => addresses.current, setBusy, alive });

  const { caller, mobileNo } = entries;
  // The record's number goes before the stored one, and the stored one steps in when the record
  // has undefined or null.
  const phoneShown = caller && caller.phoneno !== undefined && caller.phoneno !== null ? caller.phoneno : mobileNo;
  // A CallerName in the record locks the field; with undefined or null the citizen types the name,
  // starting from callername.
  const lockedName = caller && caller.CallerName !== undefined && caller.CallerName !== null ? caller.CallerName : undefined;
  // Worked out anew on each render, so the button follows every entry and choice. `sending` keeps
  // it off while a registration is under way.
  const enabled = !sending && canSubmit(form());
  const mode = cascade.state.mode;

  return (
    <View style={styles.screen} testID="CreateComp">
      <ScreenHeader screen="CreateComp" title={T.TITLE} onBack={nav.goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Card>
          <Text style={styles.heading}>{T.CALLER_CARD}</Text>
          <TextField
            testID="CreateComp.mobile"
            placeholder={T.MOBILE_PLACEHOLDER}
            // The store's 0 means it has not answered yet: nothing to show.
            value={phoneShown === 0 ? '' : (asText(phoneShown) ?? '')}
            editable={false}
            style={[styles.field, styles.locked]}
          />
          {lockedName !== undefined ? (
            <TextField testID="CreateComp.name" placeholder={T.NAME_PLACEHOLDER} value={asText(lockedName)} editable={false} style={[styles.field, styles.locked]} />
          ) : (
            <TextField
              testID="CreateComp.name"
              placeholder={T.NAME_PLACEHOLDER}
              value={asText(entries.firstName) ?? ''}
              onChangeText={(firstName) => set({ firstName })}
              style={styles.field}
            />
          )}
          <TextField
            testID="CreateComp.email"
            placeholder={T.EMAIL_PLACEHOLDER}
            value={asText(entries.email) ?? ''}
            onChangeText={(email) => set({ email })}
            keyboardType="email-address"
            autoCapitalize="none"
            style={styles.field}
          />
          <Text style={styles.label}>{T.GENDER_LABEL}</Text>
          <View style={styles.row}>
            <Radio label={T.MALE} chosen={entries.gender === 'M'} onPress={() => set({ gender: 'M' })} testID="CreateComp.gender.M" />
            <Radio label={T.FEMALE} chosen={entries.gender === 'F'} onPress={() => set({ gender: 'F' })} testID="CreateComp.gender.F" />
          </View>
        </Card>
        <Card>
          <Text style={styles.heading}>{T.PLACE_CARD}</Text>
          <Text style={styles.label}>
            {T.AREA_LINE_1}
            {'\n'}
            {T.AREA_LINE_2}
          </Text>
          <View style={styles.row}>
            <Radio label={T.URBAN} chosen={mode === 'U'} onPress={() => dispatch({ type: 'mode', mode: 'U' })} testID="CreateComp.mode.U" />
            <Radio label={T.RURAL} chosen={mode === 'R'} onPress={() => dispatch({ type: 'mode', mode: 'R' })} testID="CreateComp.mode.R" />
          </View>
          <CascadePickers cascade={cascade} screen="CreateComp" />
          <TextField
            testID="CreateComp.address"
            placeholder={T.ADDRESS_PLACEHOLDER}
            value={entries.address}
            onChangeText={(address) => set({ address })}
            style={styles.field}
          />
          <TextField
            testID="CreateComp.description"
            placeholder={T.DESCRIPTION_PLACEHOLDER}
            value={entries.description}
            onChangeText={(description) => set({ description })}
            multiline
            textAlignVertical="top"
            style={[styles.field, styles.description]}
          />
          <PrimaryButton testID="CreateComp.submit" label={T.SUBMIT} onPress={press} disabled={!enabled} style={styles.submit} />
        </Card>
      </ScrollView>
      <BusyOverlay visible={cascade.state.busy} variant="cover" testID="CreateComp.busy" />
    </View>
  );
}


/**
 * `locked` is laid over `field` by coming later in the style list, and `paddingBottom` replaces
 * the vertical padding at the lower edge to leave room under the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: spacing.s, paddingBottom: spacing.xl },
  heading: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.primary, marginBottom: spacing.s },
  field: { marginBottom: spacing.s },
  locked: { backgroundColor: colors.background, color: colors.muted },
  label: { fontSize: fontSize.body, color: colors.text, marginTop: spacing.xs },
  row: { flexDirection: 'row', marginBottom: spacing.s },
  description: { minHeight: 110 },
  submit: { marginTop: spacing.m },
});
