// The signed-in officer's own details, with the pieces of the officer summary the service composes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { ProfilePictures } from '../../assets/Image/profilePictures';
import { asValue } from '../../domain/drill';
import { profileLines, summaryPieces } from '../../domain/officerProfile';
import { useNavigation, useParams } from '../../navigation';
import { useTimers } from '../../platform';
import { CitizenApi, firstRow, isSuccess } from '../../services';
import { readOfficerDetail, sanitizeOfficerDetail, type OfficerDetail } from '../../session';
import { colors, fontSize, HeaderButton, PictureLabels, PrimaryButton, ScreenHeader, spacing } from '../../ui';
import { logFailure } from '../../ui/patterns';
import { useLogoutConfirm } from './LogoutConfirm';
import { ProfileTexts as T } from './profileTexts';
import { isRecord, useAlive } from './support';

/**
 * Prefix of the screen's test ids, such as `Profile.refresh`; the tests look elements up by these
 * names.
 */
const S = 'Profile';
export const REFRESH_SPIN_MS = 1500;

/** The parameter's record, never with a password in it. */
function recordOf(value: unknown): OfficerDetail | undefined {
  // Anything that is not a record gives undefined, so the screen starts without an officer and
  // depends on the stored record.
  return isRecord(value) ? sanitizeOfficerDetail(value) : undefined;
}

/**
 * The parameter gives the first picture, then `load` replaces it with the stored record and adds
 * the summary pieces. The officer and the pieces are kept apart, so a failed summary leaves the
 * officer's own lines in place.
 */
export function Profile() {
  const nav = useNavigation();
  const timers = useTimers();
  const alive = useAlive();
  const params = useParams();
  const [officer, setOfficer] = useState<OfficerDetail | undefined>(() => recordOf(params.userDetail));
  // The same record as `officer`, readable at once. `load` and the navigation handlers read it, so
  // `load` needs no dependency on the state and the effect does not run again after each
  // `setOfficer`.
  const officerRef = useRef(officer);
  // Undefined until the first usable summary; until then `piece1` shows the record's designation
  // and the other three lines are empty.
  const [pieces, setPieces] = useState<string[] | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);

  // Reads the store first and asks the service second, because the request needs the officer id
  // from the record that won. It runs on mounting and on each refresh.
  const load = useCallback(() => {
    // A failed read counts as nothing stored: the record already held is kept and the summary is
    // still requested.
    readOfficerDetail()
      .catch(() => undefined)
      .then((stored) => {
        if (!alive.current) return;
        // The stored record is the latest (after a save it differs from the parameter).
        if (stored) {
          officerRef.current = stored;
          setOfficer(stored);
        }
        // The id is taken from the ref, since `officer` in this closure is still the old one. With
        // 1011 stored and 1 in the parameter, the request goes out for 1011.
        CitizenApi.getSomeOfficerDetailToShowByOfficerId(asValue(officerRef.current?.Officerid)).then(
          (reply) => {
            // A refusal returns without touching `pieces`, so a failed refresh keeps the lines of
            // the earlier one.
            if (!alive.current || !isSuccess(reply)) return;
            // `firstRow` may give nothing or something that is not text; then there are no pieces
            // to set and the old ones stay.
            const next = summaryPieces(firstRow(reply));
            if (next) setPieces(next);
          },
          (error: unknown) => logFailure(error),
        );
      });
  }, [alive]);

  useEffect(load, [load]);

  // The spinner takes the place of the refresh button, so no second refresh can be started while
  // it stands. A reply later than 1500 ms still updates the lines, after the spinner has gone.
  const refresh = () => {
    setRefreshing(true);
    // The spinner stands for a fixed time, whatever the request does.
    timers.after(REFRESH_SPIN_MS, () => setRefreshing(false));
    load();
  };

  // Kept stable with `useCallback` because `useLogoutConfirm` builds its own callback from it. It
  // runs on "Cancel" and ends the spinner early.
  const endRefresh = useCallback(() => setRefreshing(false), []);
  const askLogout = useLogoutConfirm(endRefresh);

  const lines = profileLines(officer, pieces);
  // The key is both the React key and the end of the test id, and the order here is the order on
  // the card.
  const rows: [string, string][] = [
    ['name', lines.name],
    ['email', lines.email],
    ['mobile', lines.mobile],
    ['piece1', lines.piece1],
    ['piece2', lines.piece2],
    ['piece3', lines.piece3],
    ['piece4', lines.piece4],
  ];

  // Both ways out hand over the ref's record, so they carry the latest stored officer even when
  // the route parameter is older. Back uses `push` and opens a new dashboard, while the editor is
  // opened with `navigate`.
  return (
    <View style={styles.screen} testID={S}>
      <StatusBar barStyle="light-content" backgroundColor={colors.primaryDark} />
      <ScreenHeader
        screen={S}
        title={T.title}
        onBack={() => nav.push('Dashboard', { userDetail: officerRef.current })}
        right={
          <>
            {refreshing ? (
              <View style={styles.spinner} testID={`${S}.refreshing`}>
                <ActivityIndicator color={colors.onPrimary} />
              </View>
            ) : (
              <HeaderButton icon="refresh" onPress={refresh} testID={`${S}.refresh`} label={PictureLabels.refresh} />
            )}
            <HeaderButton
              icon="edit"
              onPress={() => nav.navigate('EditProfile', { userDetail: officerRef.current, Open: 0 })}
              testID={`${S}.edit`}
              label={PictureLabels.editProfile}
            />
          </>
        }
      />
      <View style={styles.band}>
        <Image source={ProfilePictures.avatar} style={styles.avatar} testID={`${S}.avatar`} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.card}>
          <Text style={styles.line}> </Text>
          {rows.map(([key, value]) => (
            <View key={key}>
              <View style={styles.divider} />
              <Text testID={`${S}.${key}`} style={styles.line}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <PrimaryButton testID={`${S}.logout`} label={T.logout} onPress={askLogout} style={styles.logout} />
    </View>
  );
}

/**
 * Half of the picture, 48, hangs below the band. The scroll content starts with the same 48 plus a
 * margin so that the card clears it, and the band's `zIndex` and `elevation` keep the overhanging
 * half above the scroll area. Change the size here and all of these follow.
 */
const AVATAR = 96;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  spinner: { padding: spacing.s, width: 42, alignItems: 'center' },
  band: { height: 110, backgroundColor: colors.primary, alignItems: 'center', zIndex: 1, elevation: 1 },
  avatar: {
    position: 'absolute',
    bottom: -AVATAR / 2,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: colors.surface,
    backgroundColor: colors.surface,
  },
  scroll: { flex: 1 },
  scrollContent: { paddingTop: AVATAR / 2 + spacing.m, paddingBottom: spacing.l },
  card: { backgroundColor: colors.surface, marginHorizontal: spacing.m, borderRadius: 8, paddingVertical: spacing.s },
  line: { fontSize: fontSize.body, color: colors.text, paddingHorizontal: spacing.l, paddingVertical: spacing.m },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginHorizontal: spacing.l },
  logout: { borderRadius: 0 },
});
