/**
 * The HQ administrator's console: five tabs over one bottom bar, all data loaded from the backend
 * at the first show and at every change of tab. It tests no role itself; the backend refuses a
 * token that is not an administrator's.
 */
import { RefreshControl, StyleSheet, View } from 'react-native';

import { RoleBottomNav } from '@/components/shell/RoleBottomNav';

import { AuditTab } from './AuditTab';
import { ClaimsTab } from './ClaimsTab';
import { SHELL_TEXTS } from './claimsTexts';
import { consoleTabs, isConsoleTab, isGateOpenFor } from './consoleRules';
import { COLORS } from './consoleStyles';
import { PartnersTab, WorkshopsTab } from './RegistryTab';
import { UnderwritingTab } from './UnderwritingTab';
import { useConsoleData } from './useConsoleData';
import { useConsoleText } from './useConsoleText';
import { usePaymentDecisions } from './usePaymentDecisions';
import { usePlateLookup } from './usePlateLookup';
import { useStage6Gate } from './useStage6Gate';

export function AdminView() {
  const tx = useConsoleText();
  const data = useConsoleData();
  const gate = useStage6Gate(data.gate, data.setGate, data.alive);
  const payments = usePaymentDecisions(data.setPendingPayments, data.alive);
  const plate = usePlateLookup(data.alive);
  // No function made here names `data`: a callback of an earlier render can outlive it (React
  // keeps the previous props a while), and one that named the whole of `data` would keep that
  // render's lists with it. The callbacks name only what they call; the tab is given `data`.
  const { setActiveTab, setGate, refreshConsole } = data;

  const refreshControl = (
    <RefreshControl
      refreshing={data.isRefreshingConsole}
      onRefresh={() => void refreshConsole()}
      title={tx(SHELL_TEXTS.refreshing)}
      accessibilityLabel={tx(SHELL_TEXTS.refreshing)}
      colors={[COLORS.blue]}
      tintColor={COLORS.blue}
    />
  );

  const content = (shown: typeof data) => {
    switch (shown.activeTab) {
      case 'claims':
        return (
          <ClaimsTab
            auditClaims={shown.auditClaims}
            claimUnderAudit={shown.gate.claimUnderAudit}
            isGateOpen={shown.gate.isGateOpen}
            isGateBusy={gate.isGateBusy}
            onSelectClaim={(claim) => setGate({ claimUnderAudit: claim, isGateOpen: isGateOpenFor(claim) })}
            onToggleGate={() => void gate.handleToggleStage6Gate()}
            refreshControl={refreshControl}
          />
        );
      case 'underwriting':
        return (
          <UnderwritingTab
            pendingPayments={shown.pendingPayments}
            isPaymentBusy={payments.isPaymentBusy}
            onApprove={(policy) => void payments.handleApprovePolicyPayment(policy)}
            onReject={payments.handleRejectPolicyPayment}
            plateQuery={plate.plateQuery}
            onChangePlateQuery={plate.setPlateQuery}
            isPlateSearching={plate.isPlateSearching}
            onQueryPlate={() => void plate.handleQueryPlate()}
            plateLookupResult={plate.plateLookupResult}
            refreshControl={refreshControl}
          />
        );
      case 'workshops':
        return <WorkshopsTab entries={shown.workshopRegistry} refreshControl={refreshControl} />;
      case 'resellers':
        return <PartnersTab entries={shown.partnerRegistry} refreshControl={refreshControl} />;
      case 'settings':
        return <AuditTab refreshControl={refreshControl} />;
    }
  };

  return (
    <View testID="portal-admin" style={styles.screen}>
      <View style={styles.content}>{content(data)}</View>
      <RoleBottomNav
        tabs={consoleTabs({
          claims: data.auditClaims.length,
          workshops: data.workshopRegistry.length,
          partners: data.partnerRegistry.length,
        })}
        activeTab={data.activeTab}
        onSelectTab={(id) => {
          if (isConsoleTab(id)) setActiveTab(id);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.page },
  content: { flex: 1 },
});
