// One demand or suggestion, read-only: a short record without an activity log.
import { ScrollView, StyleSheet, View } from 'react-native';
import { asValue } from '../../domain/drill';
import { callerFullName } from '../../domain/monitoring';
import { useHeldParams, useNavigation } from '../../navigation';
import { OfficerApi, type DemandSuggRecord } from '../../services';
import { BusyOverlay, colors, ScreenHeader } from '../../ui';
import { CompDetailBlock, DetailLabels } from '../../ui/patterns/CompDetailBlock';
import { DESCRIPTION_BAND, Titles } from './texts';
import { useRecordLoad } from './useRecordLoad';

const S = 'ZelDemandSuggCompDetail';

export function ZelDemandSuggCompDetail() {
  const nav = useNavigation();
  // `CompDetail` is held as received; the load needs only `CompId`.
  const params = useHeldParams();
  const { busy, rows } = useRecordLoad<DemandSuggRecord>(() => OfficerApi.GetDemandSuggByDemandSuggid(asValue(params.CompId)));
  const r = rows[0];
  return (
    <View style={styles.screen} testID={S}>
      <ScreenHeader screen={S} title={Titles.demandSuggDetail} onBack={nav.goBack} onHome={() => nav.navigate('Dashboard')} />
      <View style={styles.content}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <CompDetailBlock
            screen={S}
            number={r?.DemandId}
            date={r?.compdate}
            lines={[
              { key: 'Departname', label: DetailLabels.department, value: r?.Departname },
              { key: 'name', label: DetailLabels.name, value: callerFullName(r) },
              { key: 'Phoneno', label: DetailLabels.phone, value: r?.Phoneno, dial: true },
              { key: 'District', label: DetailLabels.district, value: r?.District },
            ]}
            bands={[{ key: 'compremarks', label: DESCRIPTION_BAND, text: r?.compremarks ?? '' }]}
          />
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
