/*
 * Supplies ClaimList with what is particular to subsidy claims: the query, the page request, the
 * row, the header and the routes to open. The query joins the filters and the keyword in one
 * object, and each change copies it, so setting one part keeps the other. The filter box is
 * switched from the header, and its selection goes back into the query through restartWith.
 * Tapping a row opens the read-only page or the editor, depending on the claim's state.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';

import { gREM } from '../core/globals';
import { isKnownId, openRoute } from '../core/navigation';
import { SearchPicture } from '../image/comm/search';
import { FilterIcon } from '../image/widgets/widgetIcons';
import FilterBoxWithDatePicker from '../widgets/FilterBoxWithDatePicker';
import Header from '../widgets/Header';
import { rowsOfAnswer } from '../widgets/usePagedList';

import { fetchSubsidyPage } from './api';
import ClaimList, { type ClaimListDesign } from './ClaimList';
import { SubsidyRowView } from './claimRows';
import { opensReadOnly } from './claimStates';
import {
  applySubsidyFilter,
  emptySubsidyFilters,
  type SubsidyFilters,
  subsidyFilterTypes,
} from './subsidyFilters';
import type { SubsidyRow } from './types';

/**
 * The keyword sits beside the filter fields, so fetchPage can part them again with one
 * destructuring.
 */
type Query = SubsidyFilters & { keyWord: string };

const openClaim = (row: SubsidyRow) => {
  // A row without a known id opens nothing, as both pages need the id to load the claim.
  if (!isKnownId(row.id)) return;
  if (opensReadOnly(row.state)) openRoute('SubsidyDetail', { id: row.id });
  else openRoute('EditSubsidyDetail', { id: row.id });
};

/**
 * Keeps no state of its own: the icon's highlight follows isFilterShown, and a tap merely reports
 * to the list screen.
 */
function SubsidyHeader({
  isFilterShown,
  onFilter,
}: {
  isFilterShown: boolean;
  onFilter: () => void;
}) {
  const navigation = useNavigation();
  return (
    <Header
      navigation={navigation}
      Title="续购补贴"
      RightButton={
        <View style={styles.icons}>
          <Pressable
            style={styles.icon}
            onPress={() => openRoute('Search')}
            accessibilityRole="button"
            accessibilityLabel="搜索"
            testID="subsidy-search"
          >
            <SearchPicture size={gREM(34)} />
          </Pressable>
          <Pressable
            style={styles.icon}
            onPress={onFilter}
            accessibilityRole="button"
            accessibilityLabel="筛选"
            testID="subsidy-filter"
          >
            <FilterIcon size={gREM(40)} highlighted={isFilterShown} />
          </Pressable>
        </View>
      }
    />
  );
}

/** The store's repurchase-subsidy claims, by state, with a keyword and the date filters. */
export default function SubsidyList() {
  // One flag serves all tabs, so an open filter box stays open when the tab changes.
  const [isFilterShown, setFilterShown] = useState(false);

  // The empty dependency list is right as long as nothing in here reads props or state. Anything
  // that does, such as the real header, has to be added outside the memo or it would keep its
  // first value.
  const design = useMemo<ClaimListDesign<SubsidyRow, Query>>(
    () => ({
      routeName: 'SubsidyList',
      initialQuery: { ...emptySubsidyFilters, keyWord: '' },
      withKeyword: (query, keyWord) => ({ ...query, keyWord }),
      // The filters are spread last, so a filter field with the same name as an earlier key would
      // win over it. A failed request becomes undefined instead of a rejection. Asking for page 2
      // sends pageNum 2 and pageSize 10.
      fetchPage: (tab, page, { keyWord, ...filters }) =>
        fetchSubsidyPage({ keyWord, state: tab.state, pageNum: page, pageSize: 10, ...filters })
          .then((answer) => rowsOfAnswer<SubsidyRow>(answer))
          .catch(() => undefined),
      // Fills the required slot; the header passed in the render below replaces it.
      renderHeader: () => null,
      renderRow: (row) => <SubsidyRowView row={row} onOpen={openClaim} />,
      newClaimTitle: '申请续购补贴',
      // The empty id stands for a claim that does not exist yet, whereas openClaim passes a real
      // one.
      openNewClaim: () => openRoute('EditSubsidyDetail', { id: '' }),
    }),
    [],
  );

  return (
    <ClaimList
      design={{
        ...design,
        // Must come after the spread of design, or the null header would win. The tab index as key
        // remounts the filter box on a tab change, so choices made inside it for one tab do not
        // carry over to another tab's filter type. On saving, the old query is spread first, which
        // keeps the keyword.
        renderHeader: ({ tab, restartWith }) => (
          <>
            <SubsidyHeader
              isFilterShown={isFilterShown}
              onFilter={() => setFilterShown((shown) => !shown)}
            />
            {isFilterShown && (
              <View style={styles.filter}>
                <FilterBoxWithDatePicker
                  key={tab.index}
                  type={subsidyFilterTypes[tab.index]}
                  closeFilter={() => setFilterShown(false)}
                  saveFilterData={(selection) =>
                    restartWith((query) => ({
                      ...query,
                      ...applySubsidyFilter(query, tab.index, selection),
                    }))
                  }
                />
              </View>
            )}
          </>
        ),
      }}
    />
  );
}

/**
 * The filter box is positioned absolutely below the header, so it lies over the list and does not
 * push it down.
 */
const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center', marginRight: gREM(20) },
  icon: { padding: gREM(12) },
  filter: { position: 'absolute', top: gREM(90), left: 0, right: 0, zIndex: 20 },
});
