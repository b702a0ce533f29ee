/*
 * Shows the stored loans of one tab and lets the user renew them, refresh the list or open a loan.
 * Fetched loans are read back from the store, filtered by tab and turned into cards, so a fetch or
 * a tab change redraws the list without passing data by hand. The renewals and the one-shot
 * refresh share the `refetch` of the list's load, which is why that hook runs first.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { LibraryCard } from '@/components';
import { useOneShotRefresh } from '@/components/buttons/useOneShotRefresh';
import { ANALYTICS_EVENTS, LIBRARY_LIST, styleConfig } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { selectStoredLoans } from '@/core/store/storedCollections';

import { OneShotRefreshButton } from '../shared/OneShotRefreshButton';
import { OutlinedActionButton } from '../shared/OutlinedActionButton';

import { CardList } from './CardList';
import { ListBody } from './ListBody';
import { LoanTabs } from './LoanTabs';
import { isRenewing, joinIds, LOAN_TAB, loanCard, loansOfTab, type LoanCardView, type LoanTab } from './loanRules';
import { openDetails } from './openDetails';
import { useLibraryList } from './useLibraryList';
import { useLoanRenewals } from './useLoanRenewals';

interface LoanItemProps {
  card: LoanCardView;
  renewing: boolean;
  onOpen: (id: string) => void;
  onRenew: (id: string) => void;
}

// Every loan row has the height of a card with a two-line title, so the list
// knows where each row lies without drawing the ones before it: a jump to the
// end of a long list draws only the rows around it.
const LOAN_ROW_HEIGHT = Math.ceil(128 * PixelRatio.getFontScale());

/**
 * Offsets are plain multiples of the row height: at font scale 1 a row is 128 high and row 3
 * starts at 384; at 1.3 it is 167 and row 3 starts at 501. This holds as long as nothing, such as
 * a gap or a header, is placed between or above the rows.
 */
const rowLayout = (_data: unknown, index: number) => ({
  length: LOAN_ROW_HEIGHT,
  offset: LOAN_ROW_HEIGHT * index,
  index,
});

/**
 * With stable handlers and memoised cards, starting a renewal redraws just the rows whose
 * `renewing` flag flips. A handler created anew on each render would undo that.
 */
const LoanItem = memo(function LoanItem({ card, renewing, onOpen, onRenew }: LoanItemProps) {
  return (
    <View style={styles.row}>
      <LibraryCard
        textWidth={styleConfig.innerScreen.libraryListScreen.contentWidth}
        style={styles.card}
        id={card.id}
        title={card.title}
        content={card.content}
        time={card.time}
        location={card.location}
        iconType="Entypo"
        iconRight={card.renewable ? 'back-in-time' : ''}
        iconRightLabel={card.renewable ? `Renew ${card.title}` : undefined}
        iconRightPress={card.renewable ? () => onRenew(card.id) : undefined}
        isDueSoon={card.isDueSoon}
        isOverdue={card.isOverdue}
        isLoading={renewing}
        onPress={() => onOpen(card.id)}
      />
    </View>
  );
});

const keyOf = (card: LoanCardView) => card.id;

/** The loans, current and past, with renewal of one loan or of all current ones. */
export function LoansList() {
  const router = useRouter();
  const load = useLibraryList('userLibraryLoans');
  const { refetch } = load;
  // One id is enough to track single renewals: it goes to the list as `extraData` so that rows are
  // checked again when it changes, and each row derives its own flag from it.
  const { renewingLoanId, renewAllBusy, handleSingleRenew, handleRenewAll } = useLoanRenewals(refetch);
  const refresh = useOneShotRefresh(refetch, ANALYTICS_EVENTS.LIBRARY_EVENTS.REFRESH_LOANS);
  const [tab, setTab] = useState<LoanTab>(LOAN_TAB.CURRENT);
  const loans = useAppSelector(selectStoredLoans);

  // Before the first answer nothing is stored, and `loansOfTab` turns the missing list into an
  // empty one.
  const shown = useMemo(() => loansOfTab(loans?.userLoans, tab), [loans, tab]);
  const cards = useMemo(() => shown.map((loan) => loanCard(loan, tab)), [shown, tab]);
  const onOpen = useCallback((id: string) => openDetails(router, id, LIBRARY_LIST.LOANS), [router]);
  // Joins the ids of the renewable cards in the order shown, for one request. Cards that cannot be
  // renewed are left out here, as their ids must not reach the request.
  const renewAll = useCallback(
    () => handleRenewAll(joinIds(cards.filter((card) => card.renewable).map((card) => card.id))),
    [handleRenewAll, cards],
  );

  return (
    <ListBody load={load} icon="mci:book-open-page-variant-outline">
      <View style={styles.list}>
        <LoanTabs selected={tab} onSelect={setTab} />
        <CardList
          data={cards}
          keyOf={keyOf}
          extraData={renewingLoanId}
          getItemLayout={rowLayout}
          renderItem={({ item }) => (
            <LoanItem
              card={item}
              renewing={isRenewing(item, renewingLoanId)}
              onOpen={onOpen}
              onRenew={handleSingleRenew}
            />
          )}
          emptyText="There are no loans"
        />
        {tab === LOAN_TAB.CURRENT && cards.length > 0 ? (
          <OutlinedActionButton label="Renew all" glyph="sync" onPress={renewAll} busy={renewAllBusy} />
        ) : null}
        <OneShotRefreshButton refresh={refresh} />
      </View>
    </ListBody>
  );
}

/**
 * The row height must stay equal to the one `rowLayout` reports, or the list would scroll to the
 * wrong place; the card stretches to fill it.
 */
const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  row: {
    height: LOAN_ROW_HEIGHT,
  },
  card: {
    flex: 1,
  },
});
