// The signed-in citizen's complaints of one status, one card each, all in one reply. The caller
// id comes from a lookup by the stored number; both icons of the top bar open a fresh home.
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { PullToRefresh } from '../../ui/PullToRefresh';
import {
  afterCaller,
  afterCallerFailure,
  afterList,
  afterListFailure,
  citizenCardFields,
  CitizenListTexts,
  OPENING_LIST,
  pullPlan,
  type CitizenListState,
  type ListKeys,
  type ListMode,
} from '../../domain/citizenComplaints';
import { asValue } from '../../domain/drill';
import { useNavigation, useParams } from '../../navigation';
import { CitizenApi, type CompListRow } from '../../services';
import { readMobileNo } from '../../session';
import { BusyOverlay, colors, fontSize, ScreenHeader, spacing } from '../../ui';
import { CompRowCard, LIST_BATCH, logFailure, useLatestOnly } from '../../ui/patterns';
import { ListCell, listRows } from '../../ui/lite';

const S = 'CompList';

export function CitizenCompList() {
  const nav = useNavigation();
  const params = useParams<{ Open: unknown; filter: unknown }>();
  // The tile's code and feedback filter, as the list was opened with them.
  const [opened] = useState(() => ({ code: asValue(params.Open), filter: params.filter }));
  const [mobileNo] = useState(() => readMobileNo());
  const [list, setList] = useState<CitizenListState>(OPENING_LIST);
  // Only the latest request of each kind may change the list: a pull overtakes the load.
  const latestCaller = useLatestOnly();
  const latestList = useLatestOnly();

  const askList = useCallback(
    (keys: ListKeys, mode: ListMode) => {
      const isLatest = latestList();
      CitizenApi.problemStatus(keys.callerId, keys.code).then(
        (reply) => {
          if (isLatest()) setList((s) => afterList(s, reply, keys, mode));
        },
        (error: unknown) => {
          logFailure(error);
          if (isLatest()) setList(afterListFailure);
        },
      );
    },
    [latestList],
  );

  const loadWhole = useCallback(() => {
    const isLatest = latestCaller();
    void mobileNo.then((number) => {
      if (!isLatest()) return;
      CitizenApi.getUserDetailsByPhoneNo(number).then(
        (reply) => {
          if (!isLatest()) return;
          // Which list follows depends on the reply alone, not on the state it lands on.
          const { next } = afterCaller(OPENING_LIST, reply, opened.code);
          setList((s) => afterCaller(s, reply, opened.code).state);
          if (next) askList(next, 'load');
        },
        (error: unknown) => {
          logFailure(error);
          if (isLatest()) setList(afterCallerFailure);
        },
      );
    });
  }, [askList, latestCaller, mobileNo, opened.code]);

  useEffect(() => {
    loadWhole();
  }, [loadWhole]);

  // The pull goes without the cover and releases its indicator at once.
  const onPull = () => {
    const plan = pullPlan(list);
    if (plan.kind === 'list') askList(plan.keys, 'refresh');
    else loadWhole();
  };

  const goHome = () => {
    void mobileNo.then((number) => nav.push('CitizenDashboard', { phoneno: number }));
  };

  const onOpen = useCallback(
    (item: CompListRow) => nav.navigate('CompDetail', { CompDetail: item, CompId: item.compid, filter: opened.filter }),
    [nav, opened.filter],
  );

  const renderCard = useCallback(
    ({ item, index }: { item: CompListRow; index: number }) => <CitizenCard row={item} index={index} onOpen={onOpen} />,
    [onOpen],
  );

  return (
    <View style={styles.screen} testID={S}>
      <ScreenHeader screen={S} title={CitizenListTexts.title} onBack={goHome} onHome={goHome} />
      <View style={styles.body}>
        <FlatList
          testID={`${S}.list`}
          data={list.rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={renderCard}
          initialNumToRender={LIST_BATCH}
          maxToRenderPerBatch={LIST_BATCH}
          windowSize={5}
          CellRendererComponent={ListCell}
          contentContainerStyle={list.rows.length === 0 ? styles.emptyContainer : listRows}
          ListEmptyComponent={
            <View style={styles.band}>
              <Text testID={`${S}.empty`} style={styles.bandText}>
                {list.emptyText}
              </Text>
            </View>
          }
          refreshControl={<PullToRefresh onRefresh={onPull} />}
        />
        <BusyOverlay visible={list.busy} variant="cover" testID={`${S}.busy`} />
      </View>
    </View>
  );
}

interface CardProps {
  row: CompListRow;
  index: number;
  onOpen: (row: CompListRow) => void;
}

// A card is redrawn only when its row changes, not at each window change of the list.
const CitizenCard = memo(function CitizenCard({ row, index, onOpen }: CardProps) {
  const f = citizenCardFields(row);
  return (
    <CompRowCard
      testID={`${S}.card.${index}`}
      numberLabel={CitizenListTexts.number}
      number={f.number}
      dateLabel={CitizenListTexts.date}
      date={f.date}
      lines={[
        { kind: 'text', label: CitizenListTexts.name, value: f.name },
        { kind: 'phone', label: CitizenListTexts.phone, value: f.phone },
        { kind: 'block', label: CitizenListTexts.text, value: f.text },
      ]}
      onDetail={() => onOpen(row)}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  emptyContainer: { flexGrow: 1 },
  band: { width: '100%', backgroundColor: colors.surface, paddingVertical: spacing.l, paddingHorizontal: spacing.l },
  bandText: { fontSize: fontSize.body, color: colors.text, textAlign: 'center' },
});
