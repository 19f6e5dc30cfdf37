// The complaints of one category in one district, ten to a page, on the road of the drill-down.
import { useHeldParams, useNavigation, type Opening } from '../../navigation';
import { officerCardFields } from '../../domain/compRow';
import { compListCall, compListPaging } from '../../domain/drill';
import type { CompListRow } from '../../services';
import { callService, CardLabels, PagedCompList } from '../../ui/patterns';
import { listTitle } from './drillTexts';

/**
 * Used by both the opening request and the list's own paging, so page 1 and later pages are built
 * by the same call from the same parameters.
 */
const loadPage = (params: Readonly<Record<string, unknown>>, page: number) => callService(compListCall(params, page));

/**
 * Supplies only what is particular to this list: title, loader, paging and card. `PagedCompList`
 * receives these and calls back for pages and cards.
 */
export function CompList() {
  const nav = useNavigation();
  const params = useHeldParams();
  return (
    <PagedCompList<CompListRow>
      screen="CompList"
      title={listTitle(params.StatusText)}
      loadPage={(page) => loadPage(params, page)}
      paging={compListPaging(params)}
      card={(row) => {
        // A shallow copy of the row is passed on, so the row handed to the detail screen below
        // stays the object that was received.
        const f = officerCardFields({ ...row });
        return {
          number: f.number,
          date: f.date,
          lines: [
            { kind: 'text', label: CardLabels.name, value: f.name },
            { kind: 'phone', label: CardLabels.phone, value: f.phone },
            { kind: 'block', label: CardLabels.text, value: f.text },
          ],
          // The detail screen takes its complaint from `CompId` and its mode from `StatusText`.
          // The id is `compid` in the row, so the change of case here matters.
          onDetail: () =>
            nav.navigate('CompDetail', {
              CompDetail: row,
              CompId: row.compid,
              Officerid: params.OfficerId,
              StatusText: params.StatusText,
              SelectedLevel: params.SelectedLevel,
            }),
        };
      }}
      onBack={nav.goBack}
      onHome={() => nav.navigate('Dashboard')}
    />
  );
}

// The district's tap asks for the first page before the list is drawn.
const firstPage: Opening = (params) => loadPage(params, compListPaging(params).first);
// The first page number is taken from the paging rules, not written here, so the opening request
// and the list agree on where paging starts.
CompList.opensWith = firstPage;
