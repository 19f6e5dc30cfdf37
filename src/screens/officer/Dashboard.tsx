// The officer's home: count tiles by status and time limit (or the head-office tiles of an
// administrator or nodal officer), the officer card, the bell, refresh, sign-out and search.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useParams } from '../../navigation';
import {
  applyCounts,
  countSources,
  dashboardView,
  tileCount,
  tilesFor,
  type CountSource,
  type DashboardTile as Tile,
  type TileCounts,
} from '../../domain/dashboardTiles';
import { asValue } from '../../domain/drill';
import { summaryLines } from '../../domain/officerSummary';
import { asNumber } from '../../domain/values';
import { CitizenApi, isSuccess, OfficerApi, rows as replyRows } from '../../services';
import { parseOfficerDetail, sanitizeOfficerDetail, type OfficerDetail } from '../../session';
import { BusyOverlay, colors, fontSize, HeaderButton, Icon, PictureLabels, ScreenHeader, spacing } from '../../ui';
import { logFailure, useLatestOnly } from '../../ui/patterns';
import { SignInPictures } from '../../assets/Image/signInPictures';
import { useLogoutConfirm } from '../account/LogoutConfirm';
import { DashboardTile } from './DashboardTile';
import { SEARCH_BAR } from './drillTexts';

/** The record handed as `userDetail`, without its password whatever form it came in. */
function recordOf(param: unknown): OfficerDetail | undefined {
  // A string is parsed and an object is cleaned, so either form ends as the same kind of record.
  // Arrays are excluded because `typeof` calls them objects too.
  if (typeof param === 'string') return parseOfficerDetail(param);
  if (typeof param === 'object' && param !== null && !Array.isArray(param)) return sanitizeOfficerDetail(param);
  // Anything else counts as no record, and the screen then shows no tiles and sends nothing.
  return undefined;
}

/**
 * Maps a source name to its request. Only the high-level count needs the officer's level as well
 * as the id.
 */
function countCall(source: CountSource, record: OfficerDetail): Promise<unknown> {
  const id = asValue(record.Officerid);
  switch (source) {
    case 'dashboardCount':
      return OfficerApi.dashboardCount(id);
    case 'GetcountOfHighLevel':
      return OfficerApi.GetcountOfHighLevel(id, asValue(record.OffLevel));
    case 'GetcountForAdminOfficer':
      return OfficerApi.GetcountForAdminOfficer(id);
    case 'getcountOfDemandSuggestion':
      return OfficerApi.getcountOfDemandSuggestion(id);
  }
}

/**
 * A record from the parameters is held in state, the tiles are chosen from it, and an effect loads
 * the numbers. The counts, the card and the bell each have their own state, so each reply is drawn
 * as it lands.
 */
export function Dashboard() {
  const nav = useNavigation();
  const { userDetail } = useParams<{ userDetail: unknown }>();
  // Memoized on the parameter, so a string is not parsed again at each render.
  const offered = useMemo(() => recordOf(userDetail), [userDetail]);
  // The record is held as first received; the view chosen from it stays while the screen is open.
  const [record, setRecord] = useState(offered);
  // Starts true when a record is there, so the cover is already up in the first frame, before the
  // effect has sent anything.
  const [busy, setBusy] = useState(!!offered);
  // Sets state during render for a record that arrives later. It runs only while none is held, so
  // it cannot loop, and a different `userDetail` handed over afterwards is ignored.
  if (!record && offered) {
    setRecord(offered);
    setBusy(true);
  }

  const tiles = useMemo(() => (record ? tilesFor(record) : []), [record]);
  const [counts, setCounts] = useState<TileCounts>({});
  const [card, setCard] = useState<[string, string]>(['', '']);
  const [bell, setBell] = useState<unknown>(undefined);

  // One gate for each request, since they are answered independently. A shared gate would make the
  // four requests of a single load cancel each other.
  const firstCount = useLatestOnly();
  const secondCount = useLatestOnly();
  const summaryGate = useLatestOnly();
  const bellGate = useLatestOnly();

  // The effect below depends on this function, so it must stay the same between renders; a new one
  // each time would start a new load each time.
  const load = useCallback(
    (held: OfficerDetail) => {
      const view = dashboardView(held);
      const shownTiles = tilesFor(held);
      // All four go out together; their replies land in any order.
      countSources(view).forEach((source, i) => {
        // Taken before the request is sent, which makes replies of an earlier load stale from here
        // on. Index 0 uses the first gate and any later index the second.
        const isLatest = (i === 0 ? firstCount : secondCount)();
        let sent: Promise<unknown>;
        // A call that throws at once becomes a rejected promise. It then clears the cover like any
        // other failure, and the requests after it still go out.
        try {
          sent = countCall(source, held);
        } catch (e) {
          sent = Promise.reject(e);
        }
        sent.then(
          (reply) => {
            // A reply overtaken by a refresh must neither change the counts nor lift the cover
            // that the refresh put up.
            if (!isLatest()) return;
            // The cover goes with the first count reply, successful or not; the other requests
            // fill in their parts afterwards.
            setBusy(false);
            // Merges into the latest counts through the updater, because the two count replies may
            // land close together. Codes absent from a reply keep their value: WIP 13 stays when
            // only NC is sent.
            if (isSuccess(reply)) setCounts((c) => applyCounts(c, shownTiles, source, replyRows(reply)));
          },
          () => {
            // Counts fail without a log entry, unlike the summary and the bell, which pass their
            // errors to `logFailure`.
            if (isLatest()) setBusy(false);
          },
        );
      });

      const summaryIsLatest = summaryGate();
      CitizenApi.getSomeOfficerDetailToShowByOfficerId(asValue(held.Officerid)).then(
        (reply) => {
          if (!summaryIsLatest() || !isSuccess(reply)) return;
          // Only the first row is used, and only if it is text; otherwise the card keeps the lines
          // it had.
          const summary = replyRows(reply)[0];
          if (typeof summary === 'string') setCard(summaryLines(summary));
        },
        (error: unknown) => {
          if (summaryIsLatest()) logFailure(error);
        },
      );

      const bellIsLatest = bellGate();
      OfficerApi.GetNotificationCountByOfficerid(asValue(held.Officerid)).then(
        (reply) => {
          if (!bellIsLatest() || !isSuccess(reply)) return;
          const list = replyRows(reply);
          // An empty list leaves the bell as it was, whereas a first row of 0 replaces it and
          // removes the badge.
          if (list.length > 0) setBell(list[0]);
        },
        (error: unknown) => {
          if (bellIsLatest()) logFailure(error);
        },
      );
    },
    [firstCount, secondCount, summaryGate, bellGate],
  );

  // Loads once, when the screen first holds a record; a return by navigate does not reload.
  useEffect(() => {
    // Runs again only if the held record or `load` changes. Coming back to the screen changes
    // neither, so the counts stay as they were.
    if (record) load(record);
  }, [record, load]);

  // Without a record it stops before raising the cover, since no reply would come to lower it.
  const refresh = () => {
    if (!record) return;
    setBusy(true);
    load(record);
  };

  // Passed to the sign-out question, which calls it on 'Cancel'. It lowers the cover even if loads
  // are still out; their replies are still applied later.
  const clearBusy = useCallback(() => setBusy(false), []);
  const askLogout = useLogoutConfirm(clearBusy);
  // The bell is kept as it was sent and turned into a number only for this test, so '3' is above
  // zero yet is drawn as sent.
  const bellOn = asNumber(bell) > 0;
  const officerId = record?.Officerid;

  return (
    <View style={styles.screen} testID="Dashboard">
      <ScreenHeader
        screen="Dashboard"
        leftLogo={SignInPictures.headerLogo}
        right={
          <>
            <HeaderButton
              icon="notifications"
              label={PictureLabels.notifications}
              testID="Dashboard.bell"
              badge={bellOn ? String(bell) : undefined}
              onPress={() => {
                // The button stays pressable at zero, so the check has to be made in the handler.
                if (bellOn) nav.navigate('Notifications', { OfficerId: officerId });
              }}
            />
            <HeaderButton icon="refresh" label={PictureLabels.refresh} testID="Dashboard.refresh" onPress={refresh} />
            <HeaderButton icon="logout" label={PictureLabels.logout} testID="Dashboard.logout" onPress={askLogout} />
          </>
        }
      />
      <View style={styles.body}>
        <Pressable
          testID="Dashboard.officerCard"
          accessibilityRole="button"
          onPress={() => nav.navigate('Profile', { userDetail: record })}
          style={styles.card}
        >
          <View style={styles.cardText}>
            <Text testID="Dashboard.officerCard.line1" style={styles.cardLine1}>
              {card[0]}
            </Text>
            <Text testID="Dashboard.officerCard.line2" style={styles.cardLine2}>
              {card[1]}
            </Text>
          </View>
          <Icon name="account-circle" size={44} color={colors.primary} />
        </Pressable>
        <ScrollView contentContainerStyle={styles.tiles}>
          {tiles.map((tile: Tile, i) => (
            <DashboardTile key={tile.id} tile={tile} index={i} count={tileCount(counts, tile)} onOpen={(t) => record && nav.navigate(t.route, t.params(record))} />
          ))}
        </ScrollView>
      </View>
      <Pressable
        testID="Dashboard.search"
        accessibilityRole="search"
        onPress={() => nav.navigate('SearchComp', { OfficerId: officerId })}
        style={styles.search}
      >
        <Icon name="search" size={24} color={colors.muted} />
        <Text style={styles.searchText}>{SEARCH_BAR}</Text>
      </Pressable>
      {/* Over the whole screen, its top bar included. */}
      <BusyOverlay visible={busy} variant="cover" testID="Dashboard.busy" />
    </View>
  );
}

/**
 * `body` takes the space between the header and the search bar, which keeps the bar at the bottom
 * while the tiles scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  cardText: { flex: 1 },
  cardLine1: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.text },
  cardLine2: { fontSize: fontSize.body, color: colors.muted, marginTop: 2 },
  tiles: { paddingVertical: spacing.s },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  searchText: { marginLeft: spacing.s, fontSize: fontSize.body, color: colors.muted },
});
