// The head-office count of one status per department.
import { attribListParams, COUNT_FIELDS, deptListCall } from '../../domain/monitoring';
import { useHeldParams, useNavigation } from '../../navigation';
import type { DeptCountRow } from '../../services';
import { callService, CountListScreen } from '../../ui/patterns';
import { KindCaptions, Titles } from './texts';

const { name, count } = COUNT_FIELDS.ZelDeptList;

export function ZelDeptList() {
  const nav = useNavigation();
  const params = useHeldParams();
  return (
    <CountListScreen<DeptCountRow>
      screen="ZelDeptList"
      title={Titles.byDepartment}
      load={() => callService(deptListCall(params))}
      kindCaption={KindCaptions.department}
      nameOf={name}
      countOf={count}
      totalOf={count}
      onItemPress={(row) => nav.navigate('ZelAttribList', attribListParams(params, row))}
      onBack={nav.goBack}
      onHome={() => nav.navigate('Dashboard')}
    />
  );
}
