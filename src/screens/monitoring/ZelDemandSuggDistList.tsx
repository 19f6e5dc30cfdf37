// One department's demands, or suggestions, per district.
import { COUNT_FIELDS, dsCompListParams, dsDistListCall, dsStatusOf } from '../../domain/monitoring';
import { useHeldParams, useNavigation } from '../../navigation';
import type { DsDistCountRow } from '../../services';
import { callService, CountListScreen } from '../../ui/patterns';
import { KindCaptions, STATUS_LINE, Titles } from './texts';

const { name, count } = COUNT_FIELDS.ZelDemandSuggDistList;

export function ZelDemandSuggDistList() {
  const nav = useNavigation();
  const params = useHeldParams();
  return (
    <CountListScreen<DsDistCountRow>
      screen="ZelDemandSuggDistList"
      title={Titles.dsByDistrict}
      load={() => callService(dsDistListCall(params))}
      kindCaption={KindCaptions.dsDistrict}
      nameOf={name}
      countOf={count}
      totalOf={count}
      extraLines={(row) => [{ label: STATUS_LINE, value: dsStatusOf(row) }]}
      busyOnRefresh
      onItemPress={(row) => nav.navigate('ZelDemandSuggCompList', dsCompListParams(params, row))}
      onBack={nav.goBack}
      onHome={() => nav.navigate('Dashboard')}
    />
  );
}
