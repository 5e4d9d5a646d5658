/**
 * The panel workshop's portal: its header, the shown tab in one scroll area with pull-to-refresh,
 * the bottom tab bar and the dialogs over them. Its state lives in `useWorkshopPortal`.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { RoleBottomNav } from '@/components/shell/RoleBottomNav';
import { SecurityPinModal } from '@/components/shell/onDemandPin';
import { pick } from '@/contexts/bilingual';

import { DashboardTab } from './DashboardTab';
import { proofSourceTexts } from './gate/gateTexts';
import { QuoteItemModal } from './gate/QuoteItemModal';
import { useWorkshopPortal, type WorkshopPortal } from './hooks/useWorkshopPortal';
import { ActiveVehicleBanner } from './intake/ActiveVehicleBanner';
import { DiagnosticStep } from './intake/DiagnosticStep';
import { IntakeFrame } from './intake/IntakeFrame';
import { PhotoSourceSheet } from './intake/PhotoSourceSheet';
import { PhotosStep } from './intake/PhotosStep';
import { BookingTile, BookingsHead, PlateStepFooter } from './intake/PlateStep';
import { AddStaffSheet } from './support/AddStaffSheet';
import { RegisterWorkshopSheet } from './support/RegisterWorkshopSheet';
import { GateTab } from './tabs/GateTab';
import { SupportTab } from './tabs/SupportTab';
import { SettlementRow, WalletTab } from './tabs/WalletTab';
import { WithdrawalModal } from './wallet/WithdrawalModal';
import { withdrawTexts } from './wallet/walletTexts';
import { WorkshopHeader } from './WorkshopHeader';
import type { IncomingBooking, SettlementEntry } from './workshopRules';
import { isWorkshopTab, workshopTabs } from './workshopTabs';
import { shellTexts } from './workshopTexts';

export type WorkshopViewProps = { onNavigateCustomer?: () => void };

/** The intake tab above its bookings: the frame, then step 1's bookings head or step 2 or 3. */
function IntakeTop({ portal }: { portal: WorkshopPortal }) {
  const { intake, language } = portal;
  // This step picks what stands under the frame. On step 1 only the head of the bookings is drawn
  // here; the tiles themselves are rows of the outer list, and their footer belongs to that list
  // too.
  const step = intake.intakeStep;
  // The banner's change button only sets the step back to 1. That is enough to bring the booking
  // rows back as well, because `WorkshopView` reads the same `intakeStep` when it decides what to
  // list.
  return (
    <View style={styles.section}>
      <IntakeFrame portal={portal} />
      {step === 1 ? (
        <BookingsHead portal={portal} />
      ) : (
        <ActiveVehicleBanner vehicle={intake.verifiedVehicle} language={language} onChange={() => intake.setIntakeStep(1)} />
      )}
      {step === 2 ? <DiagnosticStep portal={portal} /> : null}
      {step === 3 ? <PhotosStep portal={portal} /> : null}
    </View>
  );
}

/**
 * Drawn as the header of the scroll list, so whatever a tab returns here scrolls together with its
 * rows. The switch has no default branch: a new tab id needs a case of its own, or its page would
 * have no content above the rows.
 */
function TabTop({ portal }: { portal: WorkshopPortal }) {
  switch (portal.activeTab) {
    case 'dashboard':
      return <DashboardTab portal={portal} />;
    case 'intake':
      return <IntakeTop portal={portal} />;
    case 'gate':
      return <GateTab portal={portal} />;
    case 'wallet':
      return <WalletTab portal={portal} />;
    case 'support':
      return <SupportTab portal={portal} />;
  }
}

/** A row of the scroll area: a booking of the intake, or a settlement of the wallet. */
type Row = { booking: IncomingBooking } | { settlement: SettlementEntry };

/**
 * Wraps each entry in an object whose single key tells its kind. The list's key extractor and
 * renderer both test for `'booking' in row`, so another kind of row would need a branch in both,
 * or it would be taken for a settlement.
 */
function rowsOf(portal: WorkshopPortal, listsBookings: boolean): Row[] {
  if (listsBookings) return portal.claims.incomingBookings.map((booking) => ({ booking }));
  if (portal.activeTab === 'wallet') return portal.claims.settlements.map((settlement) => ({ settlement }));
  // The dashboard, gate and support tabs and intake steps 2 and 3 have no rows. The list still
  // renders its header for them, which gives these pages the same scrolling and pull-to-refresh as
  // the others.
  return [];
}

export function WorkshopView({ onNavigateCustomer }: WorkshopViewProps) {
  // The hook is called once, here, and its result is handed down whole, so the tabs, sheets and
  // dialogs work on the same portal object.
  const portal = useWorkshopPortal(onNavigateCustomer);
  const { language, activeTab, intake, claims, evidence, gateActions, withdrawal, withdrawActions } = portal;
  // The lists of the portal that grow (the bookings of intake step 1, the wallet's settlements) are
  // the rows of the scroll area, between the tab's head and its foot.
  const listsBookings = activeTab === 'intake' && intake.intakeStep === 1;

  // The dialogs are siblings of the list and not part of a tab, so their visibility hangs on
  // portal state alone. The two photo sheets are told apart by their own sources: one opens for
  // intake evidence, the other for gate proofs, each while its source is not null. Row keys end in
  // the index, so an id that occurs twice, say B1, still gives B1-0 and B1-1. With taps set to
  // "handled", a button pressed while the keyboard is open gets that first tap.
  return (
    <View testID="portal-workshop" style={styles.portal}>
      <WorkshopHeader language={language} onNavigateCustomer={onNavigateCustomer} />
      <FlatList<Row>
        testID="workshop-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        data={rowsOf(portal, listsBookings)}
        keyExtractor={(row, index) => `${'booking' in row ? row.booking.id : row.settlement.id}-${index}`}
        renderItem={({ item }) =>
          'booking' in item ? (
            <BookingTile booking={item.booking} language={language} onProcess={(booking) => void intake.handleProcessBooking(booking)} />
          ) : (
            <SettlementRow entry={item.settlement} grossLabel={portal.t.grossAmount} />
          )
        }
        ListHeaderComponent={<TabTop portal={portal} />}
        ListFooterComponent={listsBookings ? <PlateStepFooter portal={portal} /> : null}
        refreshControl={
          <RefreshControl
            refreshing={portal.isRefreshingWorkshop}
            onRefresh={() => void portal.refreshWorkshop()}
            colors={['#059669']}
            tintColor="#059669"
            title={pick(shellTexts.refreshing, language)}
          />
        }
      />
      <RoleBottomNav
        tabs={workshopTabs(claims.isGateOpen, language)}
        activeTab={activeTab}
        onSelectTab={(id) => {
          // The bar hands back an id that is not yet known to be a workshop tab. The guard narrows
          // its type, and an id that fails it leaves the current tab as it is.
          if (isWorkshopTab(id)) portal.setActiveTab(id);
        }}
      />
      <WithdrawalModal portal={portal} />
      <QuoteItemModal portal={portal} />
      <SecurityPinModal
        visible={withdrawal.isPayoutPinOpen}
        mode="TRANSACTION"
        targetPin={portal.securityPin}
        titleOverride={pick(withdrawTexts.pinTitle, language)}
        subtitleOverride={pick(withdrawTexts.pinSubtitle, language)}
        onSuccess={withdrawActions.onPayoutPinSuccess}
        onCancel={withdrawActions.onPayoutPinCancel}
      />
      <RegisterWorkshopSheet portal={portal} />
      <AddStaffSheet portal={portal} />
      <PhotoSourceSheet
        visible={evidence.photoSource !== null}
        language={language}
        onChoose={(choice) => void evidence.handlePhotoSource(choice)}
      />
      <PhotoSourceSheet
        visible={gateActions.proofSource !== null}
        language={language}
        texts={proofSourceTexts}
        onChoose={(choice) => void gateActions.handleProofSource(choice)}
      />
    </View>
  );
}

/**
 * The same component as the named export, so either form of import gives the one view.
 */
export default WorkshopView;

/**
 * `scroll` takes the height left between the header and the tab bar, which keeps the bar at the
 * bottom however short a page is. The padding sits on the content instead, so rows scroll through
 * to the edge of the area.
 */
const styles = StyleSheet.create({
  portal: { flex: 1, backgroundColor: '#f8fafc' },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  section: { gap: 14 },
});
