// The demands, or suggestions, of one department and district, ten rows at a time.
import { DEMAND_SUGG_PAGING, demandSuggCardFields, dsCompListCall, dsDetailParams } from '../../domain/monitoring';
import { useHeldParams, useNavigation } from '../../navigation';
import type { CompListRow } from '../../services';
import { callService, CardLabels, PagedCompList } from '../../ui/patterns';
import { CardTexts, Titles } from './texts';

export function ZelDemandSuggCompList() {
  const nav = useNavigation();
  const params = useHeldParams();
  return (
    <PagedCompList<CompListRow>
      screen="ZelDemandSuggCompList"
      title={Titles.demandSugg}
      loadPage={(startRow) => callService(dsCompListCall(params, startRow))}
      paging={DEMAND_SUGG_PAGING}
      card={(row) => {
        const f = demandSuggCardFields(row);
        return {
          number: f.number,
          date: f.date,
          lines: [
            { kind: 'text', label: CardLabels.name, value: f.name },
            { kind: 'phone', label: CardLabels.phone, value: f.phone },
            { kind: 'text', label: CardTexts.kind, value: f.kind },
            { kind: 'text', label: CardTexts.district, value: f.district },
            { kind: 'text', label: CardTexts.department, value: f.department },
          ],
          onDetail: () => nav.navigate('ZelDemandSuggCompDetail', dsDetailParams(params, row)),
        };
      }}
      onBack={nav.goBack}
      onHome={() => nav.navigate('Dashboard')}
    />
  );
}
