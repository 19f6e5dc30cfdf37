// The officer's search for one complaint by its number, on the service, for the signed-in officer.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { searchDetailParams, searchDetailRoute, SearchMessages, searchNumberMissing, searchOutcome } from '../../domain/complaintSearch';
import { asValue } from '../../domain/drill';
import { useNavigation } from '../../navigation';
import { CitizenApi, type CompListRow } from '../../services';
import { readOfficerDetail, type OfficerDetail } from '../../session';
import { colors, fontSize, Icon, PictureLabels, radius, ScreenHeader, spacing, TextField } from '../../ui';
import { CardLabels, CompRowCard, logFailure, useLatestOnly } from '../../ui/patterns';
import { SearchTexts as T } from './searchTexts';

const S = 'SearchComp';

/**
 * One value holds what stands under the search row, so a card and a message can never be shown
 * together.
 */
type Shown = { kind: 'nothing' } | { kind: 'card'; row: CompListRow } | { kind: 'message'; text: string };

/**
 * A press of the button or the keyboard's search key runs `search`, which waits for the stored
 * officer, asks the service and puts the outcome in `shown`. The card's detail action then uses
 * the row kept there.
 */
export function SearchComp() {
  const nav = useNavigation();
  const begin = useLatestOnly();
  // The number starts as 0, which the field shows as empty.
  const [number, setNumber] = useState<string | number>(0);
  const [shown, setShown] = useState<Shown>({ kind: 'nothing' });
  // The stored officer, read once the screen is shown; a search waits for it.
  const officer = useRef<Promise<OfficerDetail | undefined>>(undefined);
  // The same officer as in the ref, but as a settled value: `openDetail` needs it at once and
  // cannot wait for a promise.
  const [record, setRecord] = useState<OfficerDetail | undefined>(undefined);

  useEffect(() => {
    // A failed read becomes undefined, so a search waiting on this promise still goes on, with no
    // officer to take an id from.
    const read = readOfficerDetail().catch(() => undefined);
    officer.current = read;
    read.then(setRecord, () => {});
  }, []);

  // Order matters here: the search is counted as the latest before the number is checked. If 9 is
  // still awaited and the field is then emptied and searched, the reply for 9 is already outdated
  // and cannot replace the message.
  const search = () => {
    // Every press starts a new search: a reply to an earlier one is dropped when it comes.
    const isLatest = begin();
    // The untouched field holds 0, so a press without typing ends here, as do '', '00' and blanks.
    if (searchNumberMissing(number)) {
      setShown({ kind: 'message', text: SearchMessages.noNumber });
      return;
    }
    const compId = number;
    // The ref is empty only until the effect has run; a press before that reads the officer
    // itself. If that read fails, the error reaches the failure handler below.
    (officer.current ?? readOfficerDetail())
      .then((o) => CitizenApi.GetComplaintByCompidAndOfficerid(asValue(o?.Officerid), compId))
      .then(
        (reply) => {
          // Checked when the reply arrives, not when the request is sent, because a newer press
          // may have come in between.
          if (!isLatest()) return;
          const outcome = searchOutcome(reply);
          if (outcome.kind === 'found') setShown({ kind: 'card', row: outcome.row });
          else if (outcome.kind === 'notFound') setShown({ kind: 'message', text: SearchMessages.notFound });
        },
        (error: unknown) => {
          // The failure of an outdated search is dropped without a log entry.
          if (isLatest()) logFailure(error);
        },
      );
  };

  // `record` is undefined until the stored officer is read, and stays so if the read fails; both
  // helpers are handed it in that state too.
  const openDetail = (row: CompListRow) => nav.navigate(searchDetailRoute(record), searchDetailParams(row, record));

  return (
    <View style={styles.screen} testID={S}>
      <ScreenHeader screen={S} title={T.title} onBack={nav.goBack} onHome={() => nav.navigate('Dashboard')} />
      <View style={styles.searchRow}>
        <TextField
          testID={`${S}.field`}
          style={styles.field}
          placeholder={T.placeholder}
          value={number === 0 ? '' : String(number)}
          onChangeText={setNumber}
          onSubmitEditing={search}
          returnKeyType="search"
          numeric
        />
        <Pressable
          testID={`${S}.search`}
          accessibilityRole="button"
          accessibilityLabel={PictureLabels.search}
          onPress={search}
          style={({ pressed }) => [styles.searchButton, pressed && styles.searchPressed]}
        >
          <Icon name="search" size={26} color={colors.onPrimary} />
        </Pressable>
      </View>
      {shown.kind === 'card' ? (
        <ScrollView>
          <CompRowCard
            testID={`${S}.card`}
            numberLabel={T.number}
            number={shown.row.compid}
            dateLabel={T.date}
            date={shown.row.compdate}
            lines={[
              { kind: 'text', label: CardLabels.name, value: shown.row.callername },
              { kind: 'phone', label: CardLabels.phone, value: shown.row.phoneno },
              { kind: 'block', label: CardLabels.text, value: shown.row.compremarks },
            ]}
            onDetail={() => openDetail(shown.row)}
          />
        </ScrollView>
      ) : (
        <View style={styles.messageArea}>
          {shown.kind === 'message' ? (
            <Text testID={`${S}.message`} style={styles.message}>
              {shown.text}
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * `field` takes the width the button leaves, and `messageArea` fills the height under the search
 * row so the message sits in its middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: spacing.m },
  field: { flex: 1 },
  searchButton: {
    marginLeft: spacing.s,
    backgroundColor: colors.primary,
    borderRadius: radius.s,
    padding: spacing.s,
  },
  searchPressed: { backgroundColor: colors.primaryDark },
  messageArea: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  message: { fontSize: fontSize.body, color: colors.muted, textAlign: 'center' },
});
