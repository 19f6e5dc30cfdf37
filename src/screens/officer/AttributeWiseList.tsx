// The count of a dashboard tile split by complaint category, on the road its `filter` names.
import { useHeldParams, useNavigation, type Opening } from '../../navigation';
import { attributeListCall, districtListParams, roadOf, shownCount, totalledCount } from '../../domain/drill';
import type { AttribCountRow } from '../../services';
import { callService, CountListScreen } from '../../ui/patterns';
import { CATEGORY_KIND, listTitle } from './drillTexts';

const load: Opening = (params) => callService(attributeListCall(params));

export function AttributeWiseList() {
  const nav = useNavigation();
  const params = useHeldParams();
  return (
    <CountListScreen<AttribCountRow>
      screen="AttributeWiseList"
      title={listTitle(params.StatusText)}
      load={() => load(params)}
      kindCaption={CATEGORY_KIND}
      nameOf={(row) => row.attribname}
      countOf={shownCount}
      totalOf={totalledCount(roadOf(params.filter))}
      onItemPress={(row) => nav.navigate('DistrictWiseList', districtListParams(params, row))}
      onBack={nav.goBack}
      onHome={() => nav.navigate('Dashboard')}
    />
  );
}

// The tile's tap sends the list's request before the list is drawn.
AttributeWiseList.opensWith = load;
