// Complaints that the service hands out a page at a time, with "Previous" and "Next" always
// shown and enabled. Each screen configures its request, page key, title and card.
import { memo, useCallback, useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useOpeningRequest } from '../../navigation';
import { PullToRefresh } from '../PullToRefresh';
import { nextPage, previousPage, type Paging } from '../../domain/drill';
import { isSuccess } from '../../services';
import { BusyOverlay } from '../BusyOverlay';
import { Icon } from '../Icon';
import { ListCell, listRows } from '../lite';
import { ScreenHeader } from '../ScreenHeader';
import { colors, fontSize, spacing } from '../theme';
import { CompRowCard, type CompRowCardProps } from './CompRowCard';
import { LIST_BATCH } from './CountListScreen';
import { logFailure, recordRows, useLatestOnly, useStartOnOpen } from './serviceCall';
import { NEXT, NO_COMPLAINTS, PREVIOUS } from './texts';

export interface PagedCompListProps<Row> {
  /** The route name; testIDs read `<screen>.card.<i>`, `<screen>.previous`, `<screen>.next`, `<screen>.empty`. */
  screen: string;
  /** Drawn exactly as given; a function of the page shown for a title that counts its rows. */
  title: string | ((rows: readonly Row[]) => string);
  /** Asks for one page: the value of the page key (a page number or a start row). */
  loadPage: (key: number) => Promise<unknown>;
  /** The page key's first value and its step. */
  paging: Paging;
  /** The card of one row, all but its testID. */
  card: (row: Row, index: number) => Omit<CompRowCardProps, 'testID'>;
  /** Runs before each "Next" asks for its page (the head-office list's message box). */
  onBeforeNext?: () => void;
  emptyText?: string;
  onBack: () => void;
  onHome: () => void;
}

export function PagedCompList<Row>(props: PagedCompListProps<Row>) {
  const { screen, paging } = props;
  const [rows, setRows] = useState<readonly Row[]>([]);
  // The first page is asked for as the screen opens, so it opens busy.
  const [busy, setBusy] = useState(true);
  // The page key of the page shown; it moves only when a page arrives.
  const shown = useRef(paging.first);
  const begin = useLatestOnly();
  const config = useRef({ loadPage: props.loadPage, paging, onBeforeNext: props.onBeforeNext });
  const card = useRef(props.card);
  useEffect(() => {
    config.current = { loadPage: props.loadPage, paging, onBeforeNext: props.onBeforeNext };
    card.current = props.card;
  });

  // The first page, when the tap that opened the screen asked for it already.
  const opening = useOpeningRequest();

  const request = useCallback(
    (key: number, sentAlready?: Promise<unknown>) => {
      const isLatest = begin();
      let sent: Promise<unknown>;
      try {
        sent = sentAlready ?? config.current.loadPage(key);
      } catch (e) {
        sent = Promise.reject(e);
      }
      sent.then(
        (reply) => {
          if (!isLatest()) return;
          setBusy(false);
          if (!isSuccess(reply)) return;
          // A page replaces the one before, an empty one too: the page key still moves.
          shown.current = key;
          setRows(recordRows<Row>(reply));
        },
        (error: unknown) => {
          if (!isLatest()) return;
          logFailure(error);
          setBusy(false);
        },
      );
    },
    [begin],
  );

  const ask = useCallback(
    (key: number, showBusy: boolean) => {
      if (showBusy) setBusy(true);
      request(key);
    },
    [request],
  );

  useStartOnOpen(() => request(paging.first, opening));

  // Read through the config at the press: the paging bar keeps its handlers, and is not redrawn
  // with each page.
  const onNext = useCallback(() => {
    config.current.onBeforeNext?.();
    ask(nextPage(shown.current, config.current.paging), true);
  }, [ask]);
  const onPrevious = useCallback(() => ask(previousPage(shown.current, config.current.paging), true), [ask]);
  const onRefresh = useCallback(() => ask(config.current.paging.first, false), [ask]);

  const renderCard = useCallback(
    ({ item, index }: { item: Row; index: number }) => <PagedCard screen={screen} row={item} index={index} card={card} />,
    [screen],
  );

  const title = typeof props.title === 'function' ? props.title(rows) : props.title;

  return (
    <View style={styles.screen} testID={screen}>
      <ScreenHeader screen={screen} title={title} onBack={props.onBack} onHome={props.onHome} />
      <View style={styles.body}>
        <FlatList
          testID={`${screen}.list`}
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={renderCard}
          initialNumToRender={LIST_BATCH}
          maxToRenderPerBatch={LIST_BATCH}
          windowSize={5}
          CellRendererComponent={ListCell}
          contentContainerStyle={rows.length === 0 ? styles.emptyContainer : listRows}
          ListEmptyComponent={
            <Text testID={`${screen}.empty`} style={styles.empty}>
              {props.emptyText ?? NO_COMPLAINTS}
            </Text>
          }
          ListFooterComponent={busy && rows.length > 0 ? <ActivityIndicator style={styles.footer} color={colors.primary} /> : null}
          refreshControl={<PullToRefresh onRefresh={onRefresh} />}
        />
        {/* The cover blocks the cards only: the top bar and the paging bar stay usable. */}
        <BusyOverlay visible={busy} variant="cover" testID={`${screen}.busy`} />
      </View>
      <PagingBar screen={screen} onPrevious={onPrevious} onNext={onNext} />
    </View>
  );
}

const PagingBar = memo(function PagingBar({ screen, onPrevious, onNext }: { screen: string; onPrevious: () => void; onNext: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable testID={`${screen}.previous`} accessibilityRole="button" onPress={onPrevious} style={styles.pageButton}>
        <Icon name="arrow-back" size={20} color={colors.onPrimary} />
        <Text style={styles.pageText}>{PREVIOUS}</Text>
      </Pressable>
      <Pressable testID={`${screen}.next`} accessibilityRole="button" onPress={onNext} style={styles.pageButton}>
        <Text style={styles.pageText}>{NEXT}</Text>
        <Icon name="arrow-forward" size={20} color={colors.onPrimary} />
      </Pressable>
    </View>
  );
});

interface PagedCardProps<Row> {
  screen: string;
  row: Row;
  index: number;
  card: RefObject<PagedCompListProps<Row>['card']>;
}

// A card is redrawn only when its row changes: the screen's card function is new at each of its
// renders, so it is read through a ref, and the press asks it afresh.
const PagedCard = memo(function PagedCard<Row>({ screen, row, index, card }: PagedCardProps<Row>) {
  const onDetail = useCallback(() => card.current(row, index).onDetail(), [card, row, index]);
  return <CompRowCard testID={`${screen}.card.${index}`} {...card.current(row, index)} onDetail={onDetail} />;
}) as <Row>(props: PagedCardProps<Row>) => ReactElement;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  emptyContainer: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', fontSize: fontSize.body, color: colors.muted, padding: spacing.xl },
  footer: { padding: spacing.l },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
  },
  pageButton: { flexDirection: 'row', alignItems: 'center', padding: spacing.s },
  pageText: { color: colors.onPrimary, fontSize: fontSize.body, fontWeight: 'bold', marginHorizontal: spacing.xs },
});
