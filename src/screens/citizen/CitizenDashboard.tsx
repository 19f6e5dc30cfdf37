// The citizen's home: the signed-in number, the counts of the citizen's complaints, and the
// registration, schemes, questions and helpline tiles. It also keeps the citizen's record.
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { CitizenPictures } from '../../assets/citizenPictures';
import { CITIZEN_TILES, countsFrom, NO_COUNTS, type CitizenCounts, type CitizenTile } from '../../domain/citizenStatus';
import { countOf } from '../../domain/values';
import { useNavigation, useParams } from '../../navigation';
import { dialler } from '../../platform';
import { CitizenApi, firstRow, isSuccess, rows, Settings, type Value } from '../../services';
import { writeCallerDetail } from '../../session';
import { asText, BusyOverlay, Card, colors, fontSize, HeaderButton, PictureLabels, ScreenHeader, spacing } from '../../ui';
import { logFailure } from '../../ui/patterns';
import { useLogoutConfirm } from '../account/LogoutConfirm';
import { useAlive } from '../account/support';
import {
  CITIZEN,
  GREETING,
  SERVICE_FAQ,
  SERVICE_HELPLINE,
  SERVICE_REGISTER,
  SERVICE_SCHEMES,
  TILE_ALL,
  TILE_CLOSED,
  TILE_PENDING,
  TILE_RESOLVED,
} from './texts';

const CAPTIONS: Record<CitizenTile['count'], string> = {
  Total: TILE_ALL,
  WIP: TILE_PENDING,
  PC: TILE_RESOLVED,
  Closed: TILE_CLOSED,
};

/** The number as it travels: a text or a number as handed over. */
function numberValue(v: unknown): Value {
  if (typeof v === 'string' || typeof v === 'number') return v;
  return asText(v) ?? '';
}

export function CitizenDashboard() {
  const nav = useNavigation();
  const { phoneno } = useParams<{ phoneno: unknown }>();
  const alive = useAlive();
  // The number is taken once, from the parameters the home was opened with.
  const [hasNumber] = useState(() => phoneno !== undefined && phoneno !== null);
  const [mobileNo] = useState<Value>(() => (hasNumber ? numberValue(phoneno) : ''));
  const [counts, setCounts] = useState<CitizenCounts>(NO_COUNTS);
  const [busy, setBusy] = useState(hasNumber);

  // Both go out together and land in any order; the first reply takes the cover away.
  const send = useCallback(
    (number: Value) => {
      CitizenApi.GetCitizenComplaintsCount(number).then(
        (reply) => {
          if (!alive.current) return;
          setBusy(false);
          if (isSuccess(reply)) setCounts((c) => countsFrom(c, rows(reply)));
        },
        (error: unknown) => {
          logFailure(error);
          if (alive.current) setBusy(false);
        },
      );
      CitizenApi.getUserDetailsByPhoneNo(number).then(
        (reply) => {
          if (!alive.current) return;
          setBusy(false);
          // Kept whatever the MessageType, as long as a record came.
          const row: unknown = firstRow(reply);
          if (typeof row === 'object' && row !== null && !Array.isArray(row)) writeCallerDetail(row);
        },
        (error: unknown) => {
          logFailure(error);
          if (alive.current) setBusy(false);
        },
      );
    },
    [alive],
  );

  useEffect(() => {
    // Without a number there is nothing to load; the home shows its tiles at 0, uncovered.
    if (hasNumber) send(mobileNo);
    // Loads once, when first shown; only the refresh icon loads again.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const refresh = useCallback(() => {
    setBusy(true);
    send(mobileNo);
  }, [send, mobileNo]);
  const askLogout = useLogoutConfirm(useCallback(() => setBusy(false), []));

  const openList = (tile: CitizenTile) => nav.push('CompList', { Open: tile.open, filter: tile.filter });

  return (
    <View style={styles.screen} testID="CitizenDashboard">
      <ScreenHeader
        screen="CitizenDashboard"
        leftLogo={CitizenPictures.wideLogo}
        right={
          <>
            <HeaderButton icon="refresh" label={PictureLabels.refresh} testID="CitizenDashboard.refresh" onPress={refresh} />
            <HeaderButton icon="logout" label={PictureLabels.logout} testID="CitizenDashboard.logout" onPress={askLogout} />
          </>
        }
      />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <Card>
            <Text style={styles.greeting}>{GREETING}</Text>
            <Text style={styles.number} testID="CitizenDashboard.mobile">
              {asText(mobileNo)}
            </Text>
          </Card>
          <Card>
            <Text style={styles.citizen}>{CITIZEN}</Text>
          </Card>
          <View style={styles.grid}>
            {CITIZEN_TILES.map((tile) => (
              <CountTile key={tile.count} tile={tile} count={counts[tile.count]} onPress={() => openList(tile)} />
            ))}
          </View>
          <View style={styles.grid}>
            <ServiceTile id="register" picture={CitizenPictures.register} caption={SERVICE_REGISTER} onPress={() => nav.navigate('CreateComp')} />
            <ServiceTile id="schemes" picture={CitizenPictures.schemes} caption={SERVICE_SCHEMES} onPress={() => nav.navigate('Schemes')} />
            <ServiceTile id="faq" picture={CitizenPictures.questions} caption={SERVICE_FAQ} onPress={() => nav.navigate('FAQs')} />
            <ServiceTile
              id="helpline"
              picture={CitizenPictures.helpline}
              caption={SERVICE_HELPLINE}
              onPress={() => void dialler.dial(Settings.helpline)}
            />
          </View>
        </ScrollView>
        <BusyOverlay visible={busy} variant="cover" testID="CitizenDashboard.busy" />
      </View>
    </View>
  );
}

function CountTile({ tile, count, onPress }: { tile: CitizenTile; count: unknown; onPress: () => void }) {
  // A count of 0 (or one that reads as no number) is drawn but cannot be tapped.
  const tappable = countOf(count) !== 0;
  return (
    <Card style={styles.tile} onPress={onPress} disabled={!tappable} testID={`CitizenDashboard.tile.${tile.count}`}>
      <Text style={styles.count} testID={`CitizenDashboard.count.${tile.count}`}>
        {asText(count)}
      </Text>
      <Text style={styles.caption}>{CAPTIONS[tile.count]}</Text>
    </Card>
  );
}

function ServiceTile(props: { id: string; picture: ImageSourcePropType; caption: string; onPress: () => void }) {
  return (
    <Card style={styles.tile} onPress={props.onPress} testID={`CitizenDashboard.${props.id}`}>
      <Image source={props.picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.caption}>{props.caption}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  content: { paddingVertical: spacing.s },
  greeting: { fontSize: fontSize.title, color: colors.text, fontWeight: 'bold' },
  number: { fontSize: fontSize.title, color: colors.primary, marginTop: spacing.xs },
  citizen: { fontSize: fontSize.title, color: colors.accent, fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.s },
  tile: { width: '45%', flexGrow: 1, marginHorizontal: spacing.xs, alignItems: 'center', minHeight: 110, justifyContent: 'center' },
  count: { fontSize: 30, fontWeight: 'bold', color: colors.primary },
  caption: { fontSize: fontSize.body, color: colors.text, textAlign: 'center', marginTop: spacing.xs },
  picture: { width: 64, height: 64 },
});
