// One department's head-office count per complaint category.
import { attribListCall, COUNT_FIELDS, districtListParams } from '../../domain/monitoring';
import { useHeldParams, useNavigation } from '../../navigation';
import type { ZelCountRow } from '../../services';
import { callService, CountListScreen } from '../../ui/patterns';
import { KindCaptions, Titles } from './texts';

const { name, count } = COUNT_FIELDS.ZelAttribList;

export function ZelAttribList() {
  const nav = useNavigation();
  const params = useHeldParams();
  return (
    <CountListScreen<ZelCountRow>
      screen="ZelAttribList"
      title={Titles.byCategory}
      load={() => callService(attribListCall(params))}
      kindCaption={KindCaptions.category}
      nameOf={name}
      countOf={count}
      totalOf={count}
      onItemPress={(row) => nav.navigate('ZelDistrictList', districtListParams(params, row))}
      onBack={nav.goBack}
      onHome={() => nav.navigate('Dashboard')}
    />
  );
}
