// A titled list of count rows with an optional total band, pull-to-refresh and a tap to the
// next level. Each screen configures it with its request, fields, texts and next route.
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useOpeningRequest } from '../../navigation';
import { PullToRefresh } from '../PullToRefresh';
import { sumCounts } from '../../domain/drill';
import { isSuccess } from '../../services';
import { asText } from '../asText';
import { BusyOverlay } from '../BusyOverlay';
import { ListCell, listRows, LitePressable, LiteSpan, LiteText, LiteView } from '../lite';
import { ScreenHeader } from '../ScreenHeader';
import { colors, fontSize, spacing } from '../theme';
import { logFailure, recordRows, useLatestOnly, useStartOnOpen } from './serviceCall';
import { COUNT_LABEL, NO_COMPLAINTS, TOTAL_LABEL } from './texts';

/** Cards drawn at first and per batch as the list scrolls: a long list is never drawn whole. */
export const LIST_BATCH = 5;

export interface CountListExtraLine {
  label: string;
  value: unknown;
}

export interface CountListScreenProps<Row, Item = Row> {
  /** The route name; testIDs read `<screen>.row.<i>`, `<screen>.total`, `<screen>.empty`. */
  screen: string;
  /** Drawn exactly as given (the officer lists add their two blanks themselves). */
  title: string;
  /** Sends the screen's request with the parameters it holds. */
  load: () => Promise<unknown>;
  /** The cards drawn from the rows of the last "Success" reply; one card per row when left out. */
  items?: (rows: readonly Row[]) => readonly Item[];
  /** The caption on the left of each card's grey strip. */
  kindCaption: string | ((item: Item) => string);
  /** The card's title line. */
  nameOf: (item: Item) => unknown;
  /** The count on the right of the strip, after "शिकायत संख्या :  "; no count there when left out. */
  countOf?: (item: Item) => unknown;
  /** Draws the total band, summing this field of the rows as numbers; no band when left out. */
  totalOf?: (row: Row) => unknown;
  /** Lines under the title (the status line of the demand and suggestion lists). */
  extraLines?: (item: Item) => readonly CountListExtraLine[];
  /** Opens the next level. */
  onItemPress: (item: Item) => void;
  /** Whether a card can be tapped; every card can when left out, a count of 0 included. */
  tappable?: (item: Item) => boolean;
  /** Drawn between the total band and the list (the choice of kind). */
  aboveList?: ReactNode;
  /** A pull sets the busy flag (the demand and suggestion lists); otherwise it shows no progress. */
  busyOnRefresh?: boolean;
  /** `reload()` sends the request again with the busy flag set (a new choice of kind). */
  ref?: Ref<CountListHandle>;
  emptyText?: string;
  onBack: () => void;
  onHome: () => void;
}

export interface CountListHandle {
  reload(): void;
}

export function CountListScreen<Row, Item = Row>({ ref, ...props }: CountListScreenProps<Row, Item>) {
  const { screen, title, kindCaption, nameOf, countOf, totalOf, extraLines, onItemPress, tappable } = props;
  const [rows, setRows] = useState<readonly Row[]>([]);
  const [total, setTotal] = useState(0);
  // Loading starts as the screen opens, so it opens busy.
  const [busy, setBusy] = useState(true);
  const begin = useLatestOnly();
  const config = useRef({ load: props.load, totalOf });
  useEffect(() => {
    config.current = { load: props.load, totalOf };
  });

  // The first request, when the tap that opened the screen sent it already.
  const opening = useOpeningRequest();

  const request = useCallback((sentAlready?: Promise<unknown>) => {
    const isLatest = begin();
    let sent: Promise<unknown>;
    try {
      sent = sentAlready ?? config.current.load();
    } catch (e) {
      sent = Promise.reject(e);
    }
    sent.then(
      (reply) => {
        if (!isLatest()) return;
        setBusy(false);
        if (!isSuccess(reply)) return;
        const next = recordRows<Row>(reply);
        const sum = config.current.totalOf;
        setRows(next);
        setTotal(sum ? sumCounts(next, sum) : 0);
      },
      (error: unknown) => {
        if (!isLatest()) return;
        logFailure(error);
        setBusy(false);
      },
    );
  }, [begin]);

  const send = useCallback(
    (showBusy: boolean) => {
      if (showBusy) setBusy(true);
      request();
    },
    [request],
  );

  useStartOnOpen(() => request(opening));
  useImperativeHandle(ref, () => ({ reload: () => send(true) }), [send]);

  const items = props.items ? props.items(rows) : (rows as unknown as readonly Item[]);
  const onRefresh = useCallback(() => send(!!props.busyOnRefresh), [send, props.busyOnRefresh]);

  const renderItem = ({ item, index }: { item: Item; index: number }) => {
    const canTap = tappable ? tappable(item) : true;
    const caption = typeof kindCaption === 'function' ? kindCaption(item) : kindCaption;
    const id = `${screen}.row.${index}`;
    return (
      <LitePressable
        testID={id}
        onPress={canTap ? () => onItemPress(item) : undefined}
        disabled={!canTap}
        style={styles.card}
        pressedStyle={styles.pressed}
      >
        <LiteView style={styles.strip}>
          <LiteText style={styles.kind}>{caption}</LiteText>
          {countOf ? (
            <LiteText style={styles.countLabel}>
              {COUNT_LABEL}
              <LiteSpan testID={`${id}.count`} style={styles.count}>
                {asText(countOf(item)) ?? ''}
              </LiteSpan>
            </LiteText>
          ) : null}
        </LiteView>
        <LiteText testID={`${id}.name`} style={styles.name}>
          {asText(nameOf(item)) ?? ''}
        </LiteText>
        {extraLines?.(item).map((line, i) => (
          <LiteText key={i} style={styles.extra}>
            {line.label}
            {asText(line.value) ?? ''}
          </LiteText>
        ))}
      </LitePressable>
    );
  };

  return (
    <View style={styles.screen} testID={screen}>
      <ScreenHeader screen={screen} title={title} onBack={props.onBack} onHome={props.onHome} />
      <View style={styles.body}>
        {totalOf ? (
          <View style={styles.totalBand}>
            <Text style={styles.totalLabel}>
              {TOTAL_LABEL}
              <Text testID={`${screen}.total`} style={styles.total}>
                {String(total)}
              </Text>
            </Text>
          </View>
        ) : null}
        {props.aboveList}
        <FlatList
          testID={`${screen}.list`}
          data={items}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          initialNumToRender={LIST_BATCH}
          maxToRenderPerBatch={LIST_BATCH}
          windowSize={5}
          CellRendererComponent={ListCell}
          contentContainerStyle={items.length === 0 ? styles.emptyContainer : listRows}
          ListEmptyComponent={
            <Text testID={`${screen}.empty`} style={styles.empty}>
              {props.emptyText ?? NO_COMPLAINTS}
            </Text>
          }
          refreshControl={<PullToRefresh onRefresh={onRefresh} />}
        />
      </View>
      {/* Over the whole screen, its top bar included. */}
      <BusyOverlay visible={busy} variant="cover" testID={`${screen}.busy`} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  totalBand: { backgroundColor: colors.surface, paddingHorizontal: spacing.l, paddingVertical: spacing.m, borderBottomWidth: 1, borderBottomColor: colors.border },
  totalLabel: { fontSize: fontSize.title, color: colors.text },
  total: { fontWeight: 'bold' },
  // The line under each card is its border: one view fewer per card to build and lay out.
  card: { backgroundColor: colors.surface, borderBottomWidth: 1, borderBottomColor: colors.border },
  pressed: { opacity: 0.8 },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#e4e7eb',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
  },
  kind: { fontSize: fontSize.caption, color: colors.muted, flexShrink: 1 },
  countLabel: { fontSize: fontSize.caption, color: colors.text, marginLeft: spacing.s },
  count: { color: colors.danger, fontWeight: 'bold', fontSize: fontSize.body },
  name: { fontSize: fontSize.title, color: colors.text, fontWeight: 'bold', paddingHorizontal: spacing.l, paddingVertical: spacing.m },
  extra: { fontSize: fontSize.body, color: colors.muted, paddingHorizontal: spacing.l, paddingBottom: spacing.s },
  emptyContainer: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', fontSize: fontSize.body, color: colors.muted, padding: spacing.xl },
});
