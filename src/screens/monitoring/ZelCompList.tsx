// The head-office complaints of one status, department, category and district, ten to a page.
import { compDetailParams, compListCall, HEAD_OFFICE_PAGING, headOfficeCardFields, pageCountTitle } from '../../domain/monitoring';
import { useHeldParams, useNavigation } from '../../navigation';
import type { CompListRow } from '../../services';
import { messageBox } from '../../ui';
import { callService, CardLabels, PagedCompList } from '../../ui/patterns';
import { CardTexts, Titles } from './texts';

const { noticeBeforeNext } = HEAD_OFFICE_PAGING;

export function ZelCompList() {
  const nav = useNavigation();
  const params = useHeldParams();
  return (
    <PagedCompList<CompListRow>
      screen="ZelCompList"
      title={(rows) => pageCountTitle(Titles.complaints, rows)}
      loadPage={(page) => callService(compListCall(params, page))}
      paging={HEAD_OFFICE_PAGING}
      // The page is asked for at once; the box does not wait to be closed.
      onBeforeNext={noticeBeforeNext === undefined ? undefined : () => messageBox(noticeBeforeNext)}
      card={(row) => {
        const f = headOfficeCardFields(row);
        return {
          number: f.number,
          date: f.date,
          lines: [
            { kind: 'text', label: CardLabels.name, value: f.name },
            { kind: 'phone', label: CardLabels.phone, value: f.phone },
            { kind: 'text', label: CardTexts.category, value: f.category },
            { kind: 'text', label: CardTexts.department, value: f.department },
          ],
          onDetail: () => nav.navigate('ZelCompDetail', compDetailParams(params, row)),
        };
      }}
      onBack={nav.goBack}
      onHome={() => nav.navigate('Dashboard')}
    />
  );
}
