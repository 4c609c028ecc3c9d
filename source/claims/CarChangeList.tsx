/*
 * Supplies the claim-specific half of a tabbed list and leaves the drawing to `ClaimList`. The
 * design object carries the query, the requests, the header and the rows; the keyword in the query
 * feeds both the page request and the header's search text. Failed requests come back as undefined
 * rather than as rejections.
 */
import { useMemo } from 'react';

import { useNavigation } from '@react-navigation/native';

import { isAccepted, isRecord } from '../core/answers';
import { isKnownId, openRoute } from '../core/navigation';
import Header from '../widgets/Header';
import { rowsOfAnswer } from '../widgets/usePagedList';

import { fetchChangeCounts, fetchChangePage } from './api';
import ClaimList, { type ClaimListDesign } from './ClaimList';
import { ChangeRowView } from './claimRows';
import { opensReadOnly } from './claimStates';
import type { ChangeCounts, ChangeRow } from './types';

type Query = { key: string };

const openClaim = (row: ChangeRow) => {
  // A row whose id fails the check ignores the tap, so neither screen opens without a claim to
  // load.
  if (!isKnownId(row.id)) return;
  if (opensReadOnly(row.state)) openRoute('ChangeCar', { id: row.id });
  else openRoute('EditChangeCar', { id: row.id });
};

function ChangeHeader({ keyword, onClear }: { keyword: string; onClear: () => void }) {
  const navigation = useNavigation();
  return (
    <Header
      navigation={navigation}
      JumpPageUrl="Search"
      searchText={keyword}
      clearSearch={onClear}
    />
  );
}

/** The store's passenger-car trade-in reimbursement claims, by state, with their counts. */
export default function CarChangeList() {
  // The empty dependency list is sound because the callbacks use only their arguments and
  // module-level names; capturing props or state here would leave them stale.
  const design = useMemo<ClaimListDesign<ChangeRow, Query>>(
    () => ({
      routeName: 'CarChangeList',
      initialQuery: { key: '' },
      withKeyword: (_query, key) => ({ key }),
      // The catch stands last, so an error thrown while reading the rows also gives undefined.
      fetchPage: (tab, page, { key }) =>
        fetchChangePage({ key, state: tab.state, pageNum: page, pageSize: 10 })
          .then((answer) => rowsOfAnswer<ChangeRow>(answer))
          .catch(() => undefined),
      // A refused answer, or one whose data is no record, gives undefined just as a failed request
      // does.
      fetchCounts: () =>
        fetchChangeCounts().then(
          (answer) =>
            isAccepted(answer) && isRecord(answer.data) ? (answer.data as ChangeCounts) : undefined,
          () => undefined,
        ),
      renderHeader: ({ query, restartWith }) => (
        <ChangeHeader keyword={query.key} onClear={() => restartWith(() => ({ key: '' }))} />
      ),
      renderRow: (row) => <ChangeRowView row={row} onOpen={openClaim} />,
      newClaimTitle: '申请报支',
      // The empty id marks a new claim and bypasses the id check in `openClaim`.
      openNewClaim: () => openRoute('EditChangeCar', { id: '' }),
    }),
    [],
  );
  return <ClaimList design={design} />;
}
