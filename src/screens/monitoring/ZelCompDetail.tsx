// One complaint with its activity log for the head office, read-only: its one request is the load.
import { ScrollView, StyleSheet, View } from 'react-native';
import { useHeldParams, useNavigation } from '../../navigation';
import { asValue } from '../../domain/drill';
import { OfficerApi, type CompDetailRow } from '../../services';
import { BusyOverlay, colors, ScreenHeader } from '../../ui';
import { CompDetailBlock, complaintBlockProps } from '../../ui/patterns/CompDetailBlock';
import { Titles } from './texts';
import { useRecordLoad } from './useRecordLoad';

const S = 'ZelCompDetail';

export function ZelCompDetail() {
  const nav = useNavigation();
  // `CompDetail` and `Officerid` are held as received; the load needs only `CompId`.
  const params = useHeldParams();
  const { busy, rows } = useRecordLoad<CompDetailRow>(() => OfficerApi.details(asValue(params.CompId)));
  // The first row is the complaint and also the first entry of its log. No area row here.
  const block = complaintBlockProps(S, rows[0], rows, { area: false, logText: 'Remarks', colours: true });
  return (
    <View style={styles.screen} testID={S}>
      <ScreenHeader screen={S} title={Titles.complaintDetail} onBack={nav.goBack} onHome={() => nav.navigate('Dashboard')} />
      <View style={styles.content}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <CompDetailBlock {...block} />
        </ScrollView>
      </View>
      {/* Over the whole screen, its top bar included. */}
      <BusyOverlay visible={busy} variant="cover" testID={`${S}.busy`} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flex: 1 },
  scroll: { paddingBottom: 32 },
});
