/**
 * The agent's portal: the royalty summary merged into balance, ledger and clients, five tabs above
 * the shared bottom bar, and over them the buyer registration sheet, the withdrawal sheet and the
 * PIN pad that authorises a withdrawal. All its state lives in hooks split by concern.
 */
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { fixedRows, ROWS_WINDOW, useHeaderLength } from '@/components/shell/fixedRows';
import { RoleBottomNav } from '@/components/shell/RoleBottomNav';
import { SecurityPinModal } from '@/components/shell/onDemandPin';
import { useAuth } from '@/contexts/AuthContext';
import { useLanguage } from '@/contexts/LanguageContext';
import type { WithdrawalReceipt } from '@/services/api/workshop';

import { CommissionWithdrawSheet } from './CommissionWithdrawSheet';
import { DashboardFooter, DashboardHeader } from './DashboardTab';
import { dashboardTexts } from './dashboardTexts';
import { LEDGER_ENTRY_HEIGHT, LedgerEntry } from './LedgerEntry';
import { RegisterCustomerSheet } from './RegisterCustomerSheet';
import { ResellerTopBar } from './ResellerTopBar';
import { COLORS } from './portalStyles';
import { resellerTabs, type ResellerTabId } from './resellerTabs';
import { AccountTab } from './tabs/AccountTab';
import { ClientsTab } from './tabs/ClientsTab';
import { RoyaltiesTab } from './tabs/RoyaltiesTab';
import { ShareTab } from './tabs/ShareTab';
import { useRegisterSheet } from './useRegisterSheet';
import { useResellerBackKey } from './useResellerBackKey';
import { useRoyalties } from './useRoyalties';
import { useWithdrawal } from './useWithdrawal';
import { withdrawTexts } from './withdrawTexts';

/**
 * Handed on to the top bar untouched; leaving it out hides the way to the owner portal.
 */
export type ResellerViewProps = { onNavigateCustomer?: () => void };

/** Entries are told apart by their receipt number, else by their place in the ledger. */
function ledgerKey(entry: WithdrawalReceipt, index: number): string {
  // The prefixes keep the two kinds of key apart: receipt number 3 gives `receipt-3`, while an
  // entry without a number in place 3 gives `entry-3`. An empty number counts as missing. The list
  // needs distinct keys, so receipt numbers must not repeat within the ledger.
  return entry.receiptNo ? `receipt-${entry.receiptNo}` : `entry-${index}`;
}

export function ResellerView({ onNavigateCustomer }: ResellerViewProps) {
  const { language } = useLanguage();
  const texts = dashboardTexts(language);
  const { user } = useAuth();
  // The selected tab decides more than the highlight in the bottom bar: it picks what the header
  // holds and whether the list gets any rows.
  const [activeTab, setActiveTab] = useState<ResellerTabId>('dashboard');
  // The copy marks and the calculator's count below are kept here and not in their tabs, because a
  // tab is unmounted when another is chosen and would lose them.
  const [isCodeCopied, setIsCodeCopied] = useState(false);
  const [isLinkCopied, setIsLinkCopied] = useState(false);
  const [calcVehicleCount, setCalcVehicleCount] = useState(0);
  // This has to come before the two sheet hooks, which take its profile and balance as input and
  // report back through its callbacks.
  const royalties = useRoyalties();
  // A finished registration is reported to `addRegisteredClient`, so the client list, its count in
  // the bottom bar and the dashboard are all fed from the one state in `royalties`.
  const register = useRegisterSheet({
    agentCode: royalties.agentProfile.agentCode,
    onRegistered: royalties.addRegisteredClient,
  });
  // The same loop for money: the balance goes in, and a completed withdrawal comes back through
  // `recordWithdrawal`. The sheet below is given the same balance, so both work from one figure.
  const withdrawal = useWithdrawal({
    agentProfile: royalties.agentProfile,
    commissionBalance: royalties.commissionBalance,
    onWithdrawn: royalties.recordWithdrawal,
  });
  // One handler covers both sheets and the tabs, and is also passed to each sheet, because an open
  // sheet's window receives the back key on Android. The PIN pad is not among its inputs; it is
  // left through its own `onCancel`.
  const handleBack = useResellerBackKey({
    isWithdrawSheetOpen: withdrawal.isWithdrawSheetOpen,
    hideWithdrawSheet: withdrawal.hideWithdrawSheet,
    isRegisterSheetOpen: register.isRegisterSheetOpen,
    stepRegisterBack: register.stepBack,
    activeTab,
    setActiveTab,
  });

  // Only the dashboard gives the list its ledger rows and footer. The other tabs are drawn
  // entirely in the list's header over empty data, so all five share one scroll area and one
  // pull-to-refresh.
  const onDashboard = activeTab === 'dashboard';
  const ledger = royalties.withdrawalLedger;
  const pinTexts = withdrawTexts(language);
  const [headLength, onHeadLayout] = useHeaderLength();
  // Rows are placed by arithmetic instead of being measured, so everything above the first row
  // must be counted: a header measured at 400 with the padding of 16 gives 416. The result is
  // rebuilt only when the header's length changes, for example after a switch of tab.
  const ledgerLayout = useMemo(() => fixedRows(LEDGER_ENTRY_HEIGHT, 0, CONTENT_PADDING + headLength), [headLength]);

  // Built as an element and not as a component declared in here. Such a component would be a new
  // type on every render, and React would remount the tab inside it and drop its state. The outer
  // view carries the layout callback, so the top bar and the tab's content are measured together;
  // anything placed above the rows belongs inside it.
  const header = (
    <View onLayout={onHeadLayout}>
      <ResellerTopBar texts={texts} onNavigateCustomer={onNavigateCustomer} />
      {onDashboard ? (
        <DashboardHeader
          texts={texts}
          agentProfile={royalties.agentProfile}
          commissionBalance={royalties.commissionBalance}
          agentClients={royalties.agentClients}
          ledgerCount={ledger.length}
          onWithdraw={withdrawal.openWithdrawSheet}
          onRegister={register.openRegisterSheet}
          onSelectTab={(tab) => setActiveTab(tab as ResellerTabId)}
        />
      ) : null}
      {activeTab === 'share' ? (
        <ShareTab
          profile={royalties.agentProfile}
          isCodeCopied={isCodeCopied}
          isLinkCopied={isLinkCopied}
          setIsCodeCopied={setIsCodeCopied}
          setIsLinkCopied={setIsLinkCopied}
        />
      ) : null}
      {activeTab === 'tiers' ? (
        <RoyaltiesTab calcVehicleCount={calcVehicleCount} setCalcVehicleCount={setCalcVehicleCount} />
      ) : null}
      {activeTab === 'clients' ? (
        <ClientsTab clients={royalties.agentClients} onOpenRegister={register.openRegisterSheet} />
      ) : null}
      {activeTab === 'account' ? <AccountTab profile={royalties.agentProfile} user={user} /> : null}
    </View>
  );

  // The sheets and the PIN pad stand beside the list and stay in the tree whatever the tab,
  // opening and closing by their own flags. A registration can therefore be started from the
  // dashboard or from the clients tab and uses the same sheet and state.
  return (
    <View testID="portal-reseller" style={styles.screen}>
      <FlatList
        testID="reseller-scroll"
        data={onDashboard ? ledger : []}
        keyExtractor={ledgerKey}
        getItemLayout={ledgerLayout}
        windowSize={ROWS_WINDOW}
        renderItem={({ item, index }) => <LedgerEntry entry={item} texts={texts} testID={`reseller-ledger-${index}`} />}
        ListHeaderComponent={header}
        ListFooterComponent={onDashboard ? <DashboardFooter texts={texts} ledgerCount={ledger.length} /> : null}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={royalties.isRoyaltyRefreshing}
            onRefresh={() => void royalties.handleRefreshRoyalties()}
            colors={[COLORS.violet]}
            tintColor={COLORS.violet}
            title={texts.refreshing}
            titleColor={COLORS.violet}
          />
        }
      />
      <RoleBottomNav
        tabs={resellerTabs(royalties.agentClients.length)}
        activeTab={activeTab}
        onSelectTab={(tab) => setActiveTab(tab as ResellerTabId)}
      />
      <RegisterCustomerSheet sheet={register} onBackKey={handleBack} />
      <CommissionWithdrawSheet
        sheet={withdrawal}
        agentProfile={royalties.agentProfile}
        commissionBalance={royalties.commissionBalance}
        onBackKey={handleBack}
      />
      <SecurityPinModal
        visible={withdrawal.isWithdrawPinOpen}
        mode="TRANSACTION"
        targetPin={withdrawal.securityPin}
        titleOverride={pinTexts.pinTitle}
        subtitleOverride={pinTexts.pinSubtitle}
        onSuccess={withdrawal.handlePinSuccess}
        onCancel={withdrawal.cancelWithdrawPin}
      />
    </View>
  );
}

/**
 * Used by both the content style and the row positions, which must agree: padding changed in the
 * style alone would shift every computed row. It may stand below the component because it is read
 * only at render, after the module has finished loading.
 */
const CONTENT_PADDING = 16;

/**
 * The larger bottom padding overrides the general one at that edge alone. It lies after the last
 * row, so it has no part in the row positions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.page },
  content: { padding: CONTENT_PADDING, paddingBottom: 32 },
});
