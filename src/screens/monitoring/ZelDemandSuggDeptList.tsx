// Demands, or suggestions, per department, with the choice between the two kinds.
import { useRef, useState } from 'react';
import { COUNT_FIELDS, DemandSuggType, dsDeptListCall, dsDistListParams, dsStatusOf, type DemandSuggTypeValue } from '../../domain/monitoring';
import { useHeldParams, useNavigation } from '../../navigation';
import type { DsDeptCountRow } from '../../services';
import { callService, CountListScreen, type CountListHandle } from '../../ui/patterns';
import { KindChoice } from './KindChoice';
import { KindCaptions, STATUS_LINE, Titles } from './texts';

const S = 'ZelDemandSuggDeptList';
const { name, count } = COUNT_FIELDS.ZelDemandSuggDeptList;

export function ZelDemandSuggDeptList() {
  const nav = useNavigation();
  const params = useHeldParams();
  // Demands are chosen each time the screen opens.
  const [kind, setKind] = useState<DemandSuggTypeValue>(DemandSuggType.Demand);
  const list = useRef<CountListHandle>(null);

  const choose = (next: DemandSuggTypeValue) => {
    // The same kind asks for its counts again. Another kind starts a fresh list (keyed below),
    // so rows of the other kind never stand under the new choice, and a late reply to the
    // other kind is dropped with the list that asked for it.
    if (next === kind) list.current?.reload();
    else setKind(next);
  };

  return (
    <CountListScreen<DsDeptCountRow>
      key={kind}
      ref={list}
      screen={S}
      title={Titles.byDepartment}
      load={() => callService(dsDeptListCall(kind, params))}
      kindCaption={KindCaptions.department}
      nameOf={name}
      countOf={count}
      totalOf={count}
      extraLines={(row) => [{ label: STATUS_LINE, value: dsStatusOf(row) }]}
      aboveList={<KindChoice screen={S} chosen={kind} onChoose={choose} />}
      busyOnRefresh
      onItemPress={(row) => nav.navigate('ZelDemandSuggDistList', dsDistListParams(kind, params, row))}
      onBack={nav.goBack}
      onHome={() => nav.navigate('Dashboard')}
    />
  );
}
