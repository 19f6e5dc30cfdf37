// One category's count split by district; a district opens its complaints.
import { useHeldParams, useNavigation, type Opening } from '../../navigation';
import { compListParams, districtListCall, roadOf, shownCount } from '../../domain/drill';
import type { DistrictCountRow } from '../../services';
import { callService, CountListScreen } from '../../ui/patterns';
import { DISTRICT_KIND, listTitle } from './drillTexts';

const load: Opening = (params) => callService(districtListCall(params));

export function DistrictWiseList() {
  const nav = useNavigation();
  const params = useHeldParams();
  const onStatusRoad = roadOf(params.filter) === 'status';
  return (
    <CountListScreen<DistrictCountRow>
      screen="DistrictWiseList"
      title={listTitle(params.StatusText)}
      load={() => load(params)}
      kindCaption={DISTRICT_KIND}
      nameOf={(row) => (onStatusRoad ? row.Name : row.District_Name_H)}
      countOf={shownCount}
      onItemPress={(row) => nav.navigate('CompList', compListParams(params, row))}
      onBack={nav.goBack}
      onHome={() => nav.navigate('Dashboard')}
    />
  );
}

// The category's tap sends the list's request before the list is drawn.
DistrictWiseList.opensWith = load;
