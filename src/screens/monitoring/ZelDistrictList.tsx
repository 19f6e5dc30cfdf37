// One category's head-office count per district; a district opens its complaints.
import { compListParams, COUNT_FIELDS, districtListCall } from '../../domain/monitoring';
import { useHeldParams, useNavigation } from '../../navigation';
import type { ZelCountRow } from '../../services';
import { callService, CountListScreen } from '../../ui/patterns';
import { KindCaptions, Titles } from './texts';

const { name, count } = COUNT_FIELDS.ZelDistrictList;

export function ZelDistrictList() {
  const nav = useNavigation();
  const params = useHeldParams();
  return (
    <CountListScreen<ZelCountRow>
      screen="ZelDistrictList"
      title={Titles.byDistrict}
      load={() => callService(districtListCall(params))}
      kindCaption={KindCaptions.district}
      nameOf={name}
      countOf={count}
      totalOf={count}
      onItemPress={(row) => nav.navigate('ZelCompList', compListParams(params, row))}
      onBack={nav.goBack}
      onHome={() => nav.navigate('Dashboard')}
    />
  );
}
