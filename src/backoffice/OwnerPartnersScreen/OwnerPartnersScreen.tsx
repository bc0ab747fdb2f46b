/*
 * Draws the back office page on which an owner sees the partners, the own wallet and the
 * withdrawal requests. The lists come from usePartners, and its fetchData is handed to the sheet
 * and decision hooks, so one reload function serves the whole page. The own partner row is worked
 * out from the loaded list and the user's id, then feeds both the wallet card and the withdrawal
 * sheet. Partners and requests are merged into one sectioned list whose rows carry a kind tag.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useMemo } from 'react';
import {
  SectionList,
  Text,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTexts } from '../../core/language/useTexts';
import type { User } from '../../core/records/user';
import { pullToRefresh } from '../../platform/pullToRefresh';
import { useMovesWith } from '../../ui/settle';
import { useTheme } from '../../ui/useTheme';
import type { Partner, Withdrawal } from '../../core/records/partner';
import { BackOfficeHeader, type HeaderLook } from '../BackOfficeHeader';
import { PartnerCard, WalletCard, WithdrawalCard } from './PartnerCards';
import { AddPartnerSheet, WithdrawalSheet } from './PartnerSheets';
import { ownRow } from './partnerRules';
import { PARTNERS_FALLBACK, styles } from './styles';
import { partnersTexts } from './texts';
import { usePartners } from './usePartners';
import { usePartnerSheets } from './usePartnerSheets';
import { useProcessWithdrawal } from './useProcessWithdrawal';
import { Press } from '../../ui/Press';
import { Spinner } from '../../ui/Spinner';

/**
 * Built once at module level, so the header gets the same object on each render.
 */
const HEADER_LOOK: HeaderLook = {
  band: styles.header,
  side: styles.headerSide,
  icon: styles.headerIcon,
  title: styles.title,
};

export interface OwnerPartnersScreenProps {
  /** Only its id is read: the own wallet is the row of this account. */
  user: User;
  /**
   * Runs when the header's back control is pressed; the screen does no navigation itself.
   */
  onBack: () => void;
}

/**
 * The kind tag tells the renderer and both key functions which record a row holds. It also keeps
 * partner 5 and withdrawal 5 apart, since their ids may be equal.
 */
type Row = { kind: 'partner'; partner: Partner } | { kind: 'withdrawal'; withdrawal: Withdrawal };
/**
 * The footer tests key, not title, because the title changes with the language.
 */
type Section = { key: 'partners' | 'requests'; title: string; data: Row[] };

// A decision's buttons go with its status; a partner row above pushes them down.
const rowKey = (row: Row): string =>
  row.kind === 'partner'
    ? `p${row.partner.id}`
    : `w${row.withdrawal.id}:${row.withdrawal.status ?? ''}`;

/** "OWNER_PARTNERS": the partners with their shares and wallets, the own wallet, and the withdrawal requests. */
export function OwnerPartnersScreen({ user, onBack }: OwnerPartnersScreenProps) {
  const tx = useTexts(partnersTexts);
  const { brand, onBrand, fonts } = useTheme();
  const primary = brand;
  const data = usePartners();
  const sheets = usePartnerSheets(tx, data.fetchData);
  const { handleProcessWithdrawal } = useProcessWithdrawal(tx, data.fetchData);
  // Undefined when no row belongs to this account. The wallet card is then left out, and with it
  // the only control here that opens the withdrawal sheet.
  const own = useMemo(() => ownRow(data.partners, user.id), [data.partners, user.id]);

  // Both sections exist even when empty, so both headings stay on the page. With two partners and
  // no requests the data lengths are 2 and 0, and the second section still gets its footer.
  const sections: Section[] = useMemo(
    () => [
      {
        key: 'partners',
        title: tx.partnersHeading,
        data: data.partners.map((partner) => ({ kind: 'partner' as const, partner })),
      },
      {
        key: 'requests',
        title: tx.requestsHeading,
        data: data.withdrawals.map((withdrawal) => ({ kind: 'withdrawal' as const, withdrawal })),
      },
    ],
    [data.partners, data.withdrawals, tx],
  );
  const rows = useMemo(() => sections.flatMap((s) => s.data), [sections]);
  // Partner 1 and waiting request 7 give the keys "p1" and "w7:PENDING"; approval turns the latter
  // into "w7:APPROVED", which counts as a change. The list's own key stays "w-7", so the card is
  // kept mounted while its status changes.
  useMovesWith(rows, rowKey);

  // Both cards are memoized and skip a render only while their props keep their identity. Wrapping
  // onDecide in a new arrow function here would redraw each request card whenever a row renders.
  const renderItem: SectionListRenderItem<Row, Section> = useCallback(
    ({ item }) =>
      item.kind === 'partner' ? (
        <PartnerCard partner={item.partner} tx={tx} />
      ) : (
        <WithdrawalCard withdrawal={item.withdrawal} tx={tx} onDecide={handleProcessWithdrawal} />
      ),
    [handleProcessWithdrawal, tx],
  );

  const heading = useCallback(
    ({ section }: { section: SectionListData<Row, Section> }) => (
      <Text style={[styles.heading, { fontFamily: fonts.bold }]}>{section.title}</Text>
    ),
    [fonts.bold],
  );
  // Only an empty requests section gets a line; an empty partners section shows its heading alone.
  const footer = useCallback(
    ({ section }: { section: SectionListData<Row, Section> }) =>
      section.key === 'requests' && section.data.length === 0 ? (
        <Text style={[styles.empty, { fontFamily: fonts.regular }]}>{tx.noRequests}</Text>
      ) : null,
    [fonts.regular, tx.noRequests],
  );

  // An element rather than an inline component: a function created on each render would be a new
  // component type and remount the wallet and button each time.
  const top = (
    <View>
      {own ? <WalletCard row={own} tx={tx} onRequest={sheets.withdrawal.open} /> : null}
      <Press
        onPress={sheets.add.open}
        style={[styles.addButton, { backgroundColor: primary }]}
        testID="partners-add"
      >
        <Text style={[styles.addPlus, { color: onBrand }]}>+</Text>
        <Text style={[styles.addText, { color: onBrand, fontFamily: fonts.bold }]}>{tx.add}</Text>
      </Press>
    </View>
  );

  // The spinner replaces the list, and the wallet and add button with it, while loading is set;
  // refreshing only drives the pull indicator. The sheets stand outside that choice, so swapping
  // the list for the spinner does not unmount them.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="owner-partners">
      <StatusBar style="light" />
      <BackOfficeHeader
        title={tx.title}
        look={HEADER_LOOK}
        colors={PARTNERS_FALLBACK}
        followBrand
        back={{ label: tx.back, onPress: onBack, testID: 'partners-back' }}
      />
      {data.loading ? (
        <Spinner size="large" color={primary} style={styles.loading} testID="partners-loading" />
      ) : (
        <SectionList
          testID="partners-page"
          sections={sections}
          keyExtractor={(row) =>
            row.kind === 'partner' ? `p-${row.partner.id}` : `w-${row.withdrawal.id}`
          }
          renderItem={renderItem}
          renderSectionHeader={heading}
          renderSectionFooter={footer}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={top}
          contentContainerStyle={styles.page}
          refreshControl={pullToRefresh({
            refreshing: data.refreshing,
            onRefresh: data.handleRefresh,
          })}
        />
      )}
      <AddPartnerSheet tx={tx} add={sheets.add} />
      <WithdrawalSheet tx={tx} withdrawal={sheets.withdrawal} own={own} />
    </SafeAreaView>
  );
}
