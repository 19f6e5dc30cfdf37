// The instructions and messages sent to the signed-in officer: open a complaint from one, or close it.
import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { formatServiceDate } from '../../domain/dates';
import { asValue } from '../../domain/drill';
import { StatusTextMode } from '../../domain/status';
import { useNavigation, useHeldParams } from '../../navigation';
import { isSuccess, OfficerApi, type NotificationRow } from '../../services';
import { readOfficerDetail, type OfficerDetail } from '../../session';
import { alert, ALERT_TITLE, asText, BusyOverlay, colors, fontSize, Icon, OK, radius, ScreenHeader, spacing } from '../../ui';
import { ListCell, listRows, LitePressable, LiteSpan, LiteText, LiteView } from '../../ui/lite';
import { listTextFont } from '../../ui/theme';
import { CardLabels, LIST_BATCH, logFailure, recordRows, useLatestOnly } from '../../ui/patterns';
import { NotificationTexts as T } from './notificationTexts';

/**
 * Start of each test id on this screen, and the name given to the header.
 */
const S = 'Notifications';

/**
 * Missing values become an empty string, so a label stays with nothing after it.
 */
const text = (v: unknown) => asText(v) ?? '';

/**
 * The handlers take the row, so one pair of functions serves every card.
 */
interface CardProps {
  row: NotificationRow;
  index: number;
  onView: (row: NotificationRow) => void;
  onDelete: (row: NotificationRow) => void;
}

/**
 * Memoised, so a change of busy alone does not redraw the cards. That holds only while row, index,
 * onView and onDelete keep their identity, which is why the screen wraps both handlers in
 * useCallback.
 */
const NotificationCard = memo(function NotificationCard({ row, index, onView, onDelete }: CardProps) {
  const id = `${S}.card.${index}`;
  return (
    <LiteView testID={id} style={styles.card}>
      <LiteView style={styles.strip}>
        <LiteText style={styles.stripText}>
          {CardLabels.number}
          <LiteSpan testID={`${id}.number`}>{text(row.compid)}</LiteSpan>
        </LiteText>
        <LiteText style={styles.stripText}>
          {CardLabels.date}
          <LiteSpan testID={`${id}.date`}>{formatServiceDate(row.Date)}</LiteSpan>
        </LiteText>
      </LiteView>
      <LiteText style={styles.line}>
        {T.officer}
        <LiteSpan testID={`${id}.officer`}>{text(row.officername)}</LiteSpan>
      </LiteText>
      <LiteText style={styles.line}>
        {T.designation}
        <LiteSpan testID={`${id}.designation`}>{text(row.officerdesignation)}</LiteSpan>
      </LiteText>
      <LiteText style={styles.line}>
        {CardLabels.phone}
        <LiteSpan testID={`${id}.phone`}>{text(row.officerno)}</LiteSpan>
      </LiteText>
      <LiteText style={styles.line}>{T.remark}</LiteText>
      <LiteText testID={`${id}.remark`} style={styles.remark}>
        {text(row.Remark)}
      </LiteText>
      <LiteView style={styles.buttons}>
        <CardButton testID={`${id}.view`} label={T.view} onPress={() => onView(row)} />
        <CardButton testID={`${id}.delete`} label={T.delete} onPress={() => onDelete(row)} />
      </LiteView>
    </LiteView>
  );
});

/**
 * Both buttons share the row's width equally, through flex in their style.
 */
function CardButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <LitePressable testID={testID} onPress={onPress} style={styles.button} pressedStyle={styles.buttonPressed}>
      <LiteText style={styles.buttonText}>{label}</LiteText>
      <Icon name="arrow-forward" size={18} color={colors.onPrimary} />
    </LitePressable>
  );
}

/**
 * Holds the rows, the busy state and the stored officer. List requests may overlap and the latest
 * one wins; closes may not overlap and are kept apart by a flag. Both kinds of request share the
 * one cover, so either may lift it.
 */
export function Notifications() {
  const nav = useNavigation();
  const params = useHeldParams();
  // Read once here and used for the list request and for the detail's Officerid.
  const officerId = asValue(params.OfficerId);
  const begin = useLatestOnly();
  const [rows, setRows] = useState<readonly NotificationRow[]>([]);
  // True from the start, so the cover is there on the first drawing, before the effect below has
  // sent anything.
  const [busy, setBusy] = useState(true);
  // For the new dashboard after a close.
  const officer = useRef<OfficerDetail | undefined>(undefined);

  // Only the latest list request may change the rows: a slow first load cannot undo a pull.
  const load = useCallback(() => {
    // Taken before the request goes out; the check it returns is asked again when the reply comes.
    const isLatest = begin();
    OfficerApi.GetOfficerNotifications(officerId).then(
      (reply) => {
        // An outdated reply stops before setBusy too. If a pull overtakes the first load, the
        // pull's reply lifts the cover and the first one, coming later, does nothing.
        if (!isLatest()) return;
        // The first cards, the cover's and the footer's leaving are built in slices, then shown together.
        startTransition(() => {
          setBusy(false);
          // A refusal leaves the rows as they were: empty after a first load, the old cards after
          // a pull. recordRows passes over entries that are not records, so a card can count on
          // having an object.
          if (isSuccess(reply)) setRows(recordRows<NotificationRow>(reply));
        });
      },
      (error: unknown) => {
        // The failure of an outdated request is not logged either.
        if (!isLatest()) return;
        logFailure(error);
        setBusy(false);
      },
    );
  }, [begin, officerId]);

  // Runs on mount, and again only if load changes, which happens with another officer id.
  useEffect(() => {
    // The stored record and the list are fetched side by side, and neither waits for the other. If
    // the read fails, the ref stays undefined and the list still loads.
    readOfficerDetail().then(
      (record) => {
        // Kept in a ref because nothing on the screen shows it, so its arrival needs no redraw.
        officer.current = record;
      },
      () => {},
    );
    load();
  }, [load]);

  // The row goes along whole, with compid also given as CompId. The notification mode changes what
  // the detail screen offers.
  const onView = useCallback(
    (row: NotificationRow) =>
      nav.navigate('CompDetail', {
        CompDetail: row,
        CompId: row.compid,
        Officerid: officerId,
        StatusText: StatusTextMode.Notification,
      }),
    [nav, officerId],
  );

  // One close at a time: a pull's reply can lift the cover while a close is still out.
  const closing = useRef(false);
  // Depends on nav alone: the officer is read from its ref when OK is pressed, not when this
  // function is made, so the cards need no new handler once the record arrives.
  const onDelete = useCallback(
    (row: NotificationRow) => {
      // A ref and not state: a second press in the same moment, before any redraw, already sees
      // the flag.
      if (closing.current) return;
      // Set before the call and cleared in both outcomes below; a path that left it set would
      // block each later close until the screen is mounted anew.
      closing.current = true;
      // Raised outside a transition, so the cover appears at once.
      setBusy(true);
      OfficerApi.CloseNotification(asValue(row.id)).then(
        (reply) => {
          // Cleared before the success check, so a refused close can be tried again.
          closing.current = false;
          // Told even when the list was left meanwhile; "OK" leads on from wherever the officer is.
          setBusy(false);
          // A refusal is silent: the cover goes, the card stays and no dialog comes.
          if (!isSuccess(reply)) return;
          // The row is not taken out of the list here. Since the dialog cannot be dismissed by
          // other means, OK is the way on, and push puts a new dashboard on top where navigate
          // would go back to an open one.
          alert(ALERT_TITLE, T.closed, [{ text: OK, onPress: () => nav.push('Dashboard', { userDetail: officer.current }) }], {
            cancelable: false,
          });
        },
        (error: unknown) => {
          // A failed request frees the flag as well, and leaves only a log line behind.
          closing.current = false;
          logFailure(error);
          setBusy(false);
        },
      );
    },
    [nav],
  );

  // Cards are keyed by position, so rows with equal ids cannot clash, and a reload reuses the
  // cards in place. The container style changes with the row count, because only the empty text
  // needs stretching to the full height.
  return (
    <View style={styles.screen} testID={S}>
      <ScreenHeader screen={S} title={T.title} onBack={nav.goBack} onHome={() => nav.navigate('Dashboard')} />
      <View style={styles.body}>
        <FlatList
          testID={`${S}.list`}
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item, index }) => <NotificationCard row={item} index={index} onView={onView} onDelete={onDelete} />}
          initialNumToRender={LIST_BATCH}
          maxToRenderPerBatch={LIST_BATCH}
          windowSize={5}
          CellRendererComponent={ListCell}
          contentContainerStyle={rows.length === 0 ? styles.emptyContainer : listRows}
          ListEmptyComponent={
            <Text testID={`${S}.empty`} style={styles.empty}>
              {T.empty}
            </Text>
          }
          ListFooterComponent={busy ? <ActivityIndicator testID={`${S}.footer`} style={styles.footer} color={colors.primary} /> : null}
          // The pull sends its request and lets go at once; the list changes when the reply comes.
          refreshControl={<PullToRefresh onRefresh={load} />}
        />
      </View>
      {/* Over the whole screen, its top bar included. */}
      <BusyOverlay visible={busy} variant="cover" testID={`${S}.busy`} />
    </View>
  );
}

/**
 * emptyContainer grows to the list's height so that its text sits in the middle; with rows, the
 * shared list style takes over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  emptyContainer: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', fontSize: fontSize.body, color: colors.muted, padding: spacing.xl },
  footer: { padding: spacing.l },
  // The divider under the card is its bottom border: one box less to lay out per card.
  card: { backgroundColor: colors.surface, borderBottomWidth: 1, borderBottomColor: colors.border },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#e4e7eb',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
  },
  stripText: { fontFamily: listTextFont, fontSize: fontSize.caption, color: colors.text, fontWeight: 'bold' },
  line: { fontFamily: listTextFont, fontSize: fontSize.body, color: colors.text, paddingHorizontal: spacing.l, paddingTop: spacing.s },
  remark: { fontFamily: listTextFont, fontSize: fontSize.body, color: colors.muted, paddingHorizontal: spacing.l, paddingTop: spacing.xs },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.l, paddingVertical: spacing.m },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderRadius: radius.s,
    paddingVertical: spacing.s,
    marginHorizontal: spacing.xs,
  },
  buttonPressed: { backgroundColor: colors.primaryDark },
  buttonText: { fontFamily: listTextFont, color: colors.onPrimary, fontSize: fontSize.body, fontWeight: 'bold', marginRight: spacing.xs },
});
