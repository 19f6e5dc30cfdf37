// The government's schemes: one card per scheme, each opening its page in the web viewer,
// and below them the forms portal.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '../../navigation';
import { CitizenApi, isSuccess, rows, ServiceBaseAddress, Settings, type SchemeRow } from '../../services';
import { asText, BusyOverlay, Card, colors, fontSize, Icon, ScreenHeader, spacing } from '../../ui';
import { logFailure } from '../../ui/patterns';
import { useAlive } from '../account/support';
import { MORE_INFO, NO_SCHEMES, SCHEMES_TITLE } from './texts';

/** The picture's address: the path appended to the service's root as it comes. */
function pictureOf(row: SchemeRow): string | undefined {
  // 'Schemes/kisan.png' becomes the root, a slash and that path. An empty text, null or any other
  // non-text gives undefined, which the card takes as "draw no picture".
  return typeof row.scheme_image === 'string' && row.scheme_image !== '' ? `${ServiceBaseAddress}/${row.scheme_image}` : undefined;
}

/**
 * The list starts empty and busy starts true, so the empty text is already drawn beneath the cover
 * and is seen if nothing arrives. The portal button stands outside the choice between text and
 * cards, so it is there in both cases.
 */
export function Schemes() {
  const nav = useNavigation();
  const alive = useAlive();
  const [schemes, setSchemes] = useState<SchemeRow[]>([]);
  const [busy, setBusy] = useState(true);

  // Asks once when the screen opens. The failure handler is the second argument of `then`, so it
  // handles a failed request and not an error thrown while the reply is being read.
  useEffect(() => {
    CitizenApi.GetSchemes().then(
      (reply) => {
        // The citizen may have left before the reply came; nothing is set on a screen that is
        // gone.
        if (!alive.current) return;
        // Uncovers before looking at the outcome, so that a refusal shows the empty text as well.
        setBusy(false);
        // Entries that are null or not objects are dropped here, because the card reads fields
        // straight from its row and would throw on null.
        if (isSuccess(reply)) setSchemes(rows<SchemeRow>(reply).filter((r) => typeof r === 'object' && r !== null));
      },
      (error: unknown) => {
        // Without an answer the list stays empty instead of staying covered.
        logFailure(error);
        if (alive.current) setBusy(false);
      },
    );
  }, [alive]);

  // Takes the address as unknown because a row's scheme_url is handed on just as the service sent
  // it; the card and the portal button share this one way out.
  const open = (url: unknown) => nav.navigate('SchemesWebview', { url });

  return (
    <View style={styles.screen} testID="Schemes">
      <ScreenHeader screen="Schemes" title={SCHEMES_TITLE} onBack={nav.goBack} />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          {schemes.length === 0 ? (
            <Text style={styles.empty} testID="Schemes.empty">
              {NO_SCHEMES}
            </Text>
          ) : (
            schemes.map((s, i) => <SchemeCard key={i} index={i} row={s} onPress={() => open(s.scheme_url)} />)
          )}
          <Pressable style={styles.more} onPress={() => open(Settings.formsPortal)} accessibilityRole="button" testID="Schemes.more">
            <Text style={styles.moreText}>{MORE_INFO}</Text>
            <Icon name="arrow-forward" color={colors.onPrimary} size={22} />
          </Pressable>
        </ScrollView>
        <BusyOverlay visible={busy} variant="cover" testID="Schemes.busy" />
      </View>
    </View>
  );
}

/**
 * The picture's frame is drawn even without a picture, which keeps the names of all cards in one
 * line. The index serves the test ids alone.
 */
function SchemeCard({ row, index, onPress }: { row: SchemeRow; index: number; onPress: () => void }) {
  const picture = pictureOf(row);
  return (
    <Card onPress={onPress} style={styles.card} testID={`Schemes.scheme.${index}`}>
      {/* A picture that cannot be fetched leaves its place empty. */}
      <View style={styles.picture}>{picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" testID={`Schemes.picture.${index}`} /> : null}</View>
      <Text style={styles.name}>{asText(row.scheme_name)}</Text>
    </Card>
  );
}

/**
 * `picture` sizes both the frame and the image inside it, so changing the 72 changes the two
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  content: { paddingVertical: spacing.s },
  empty: { fontSize: fontSize.body, color: colors.muted, textAlign: 'center', margin: spacing.xl },
  card: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 72, height: 72 },
  name: { flex: 1, marginLeft: spacing.m, fontSize: fontSize.body, color: colors.text },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    margin: spacing.m,
    padding: spacing.m,
    borderRadius: 8,
  },
  moreText: { color: colors.onPrimary, fontSize: fontSize.body, fontWeight: 'bold', marginRight: spacing.s },
});
