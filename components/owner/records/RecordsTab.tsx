/**
 * The records tab of the owner portal: the sub-tab bar, the invoices and receipts of plan payments,
 * and the service log, their cards as rows of the portal's scroll area. The portal holds the lists
 * and the vehicle selection; `log` is its `useServiceLog` state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OwnerListScroll, type OwnerScroll } from '@/components/owner/OwnerListScroll';
import { useLanguage } from '@/contexts/LanguageContext';
import type { BillingRecord } from '@/services/api/policyTypes';
import type { ServiceRecord } from '@/services/api/serviceRecords';

import { BillingCard } from './BillingCard';
import { EmptyCard } from './EmptyCard';
import { recordsTexts } from './recordsTexts';
import { NoServiceRecords, ServiceLogHeader, ServiceRecordCard } from './ServiceLogSection';
import {
  lastOdometer,
  nextServiceDue,
  ownerRecords,
  recordsOfPlate,
  recordsVehicle,
  shownPlate,
  type LogVehicle,
} from './serviceLogRules';
import type { RecordsSubTab, ServiceLog } from './useServiceLog';

export type RecordsTabProps = {
  log: ServiceLog;
  /**
   * An empty list switches the service sub-tab to the "no vehicle" card and hides the log header.
   * The order matters too, because pills are drawn in it.
   */
  policies: LogVehicle[];
  /** The portal's selected vehicle, if any. */
  selectedVehicle?: LogVehicle;
  /**
   * Shown and counted as given; the tab applies no filter to it.
   */
  billingHistory: BillingRecord[];
  /**
   * May hold records of plates that are not in `policies`. The tab narrows the list before it
   * counts or shows anything.
   */
  serviceRecords: ServiceRecord[];
  /** Shows a billing record in the receipt viewer. */
  onOpenReceipt: (record: BillingRecord) => void;
  /** Opens the plans sheet at its first step for the selected vehicle. */
  onSubscribe: () => void;
  /** The session's `requireAuth`: runs the action at once when signed in, else after sign-in. */
  requireAuth: (action: () => void) => void;
  /**
   * Reached through `requireAuth`, so the wizard may open only after a sign-in.
   */
  onOpenRegisterWizard: () => void;
  scroll?: OwnerScroll;
};

/** A row of the tab: a billing record or a service record of the shown plate. */
type Row = { kind: 'billing'; record: BillingRecord } | { kind: 'service'; record: ServiceRecord };

/**
 * Prefers ids that belong to the record and uses the position last, for example `bill-3`, because
 * a position shifts when a new record is put in front. `??` skips only null and undefined. The two
 * kinds need no distinct keys, since one list holds rows of one kind only.
 */
function rowKey(row: Row, index: number): string {
  if (row.kind === 'billing') return row.record.id ?? row.record.receiptNo ?? `bill-${index}`;
  return row.record.id ?? `record-${index}`;
}

/**
 * Holds no state: `active` comes from the tab, so the highlight and the `selected` state read by
 * assistive technology cannot disagree.
 */
function SubTabButton(props: { id: RecordsSubTab; label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={`records-subtab-${props.id}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: props.active }}
      onPress={props.onPress}
      style={[styles.subTab, props.active && styles.subTabActive]}>
      <Text style={[styles.subTabText, props.active && styles.subTabTextActive]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Derives everything anew on each render from the props and the `log` state. The order is fixed:
 * the owner's records first, then the shown plate, then that plate's records, then the next
 * service due. With records for WXY 1234 at 48,210 and 41,020 km, one for VBN 5678 and one for a
 * foreign plate, the tab counts 3, lists 2 for WXY 1234 and gives 58,210 km as next due.
 */
export function RecordsTab(props: RecordsTabProps) {
  const { language } = useLanguage();
  const texts = recordsTexts(language);
  const { log, policies, billingHistory } = props;
  const owned = ownerRecords(props.serviceRecords, policies);
  // Two sources meet here: the plate kept in `log`, which a pill press sets, and the vehicle taken
  // from the portal's selection and `policies`. With PKE 3321 selected in the portal and no pill
  // pressed, the log opens on PKE 3321.
  const plate = shownPlate(log.serviceLogPlate, recordsVehicle(props.selectedVehicle, policies));
  const shown = recordsOfPlate(owned, plate);
  const nextDue = nextServiceDue(shown);

  const onBilling = log.recordsSubTab === 'billing';
  const hasVehicles = policies.length > 0;
  // Without vehicles the service rows are forced to be empty, so the list falls through to the
  // card in `empty`.
  const rows: Row[] = onBilling
    ? billingHistory.map((record) => ({ kind: 'billing', record }))
    : hasVehicles
      ? shown.map((record) => ({ kind: 'service', record }))
      : [];

  // Starts from the case of a vehicle without records; the branches below replace it. Billing is
  // tested first, so a missing vehicle has no effect on the billing sub-tab.
  let empty = <NoServiceRecords texts={texts} />;
  if (onBilling) {
    empty = (
      <EmptyCard
        testID="records-billing-empty"
        icon="document-text-outline"
        title={texts.noBillingTitle}
        text={texts.noBillingText}
        action={{ label: texts.subscribe, onPress: props.onSubscribe }}
      />
    );
  } else if (!hasVehicles) {
    // Registration is wrapped in `requireAuth` here, while `onSubscribe` on the billing card is
    // called directly.
    empty = (
      <EmptyCard
        testID="records-no-vehicle"
        icon="car-outline"
        title={texts.noVehicleTitle}
        text={texts.noVehicleText}
        action={{ label: texts.registerFirst, onPress: () => props.requireAuth(props.onOpenRegisterWizard) }}
      />
    );
  }

  // The service count uses `owned`, not `shown`, so it stays the same when another pill is picked.
  // The log header needs a plate to show and is left out without vehicles. `onLogNew` hands the
  // form the plate and next due figure on screen, which is how the odometer field gets its preset.
  const header = (
    <>
      <View accessibilityRole="tablist" style={styles.subTabs}>
        <SubTabButton
          id="billing"
          label={`${texts.billingTab} (${billingHistory.length})`}
          active={onBilling}
          onPress={() => log.setRecordsSubTab('billing')}
        />
        <SubTabButton
          id="service"
          label={`${texts.serviceTab} (${owned.length})`}
          active={!onBilling}
          onPress={() => log.setRecordsSubTab('service')}
        />
      </View>
      {!onBilling && hasVehicles ? (
        <ServiceLogHeader
          texts={texts}
          policies={policies}
          plate={plate}
          lastOdometer={lastOdometer(shown)}
          nextDue={nextDue}
          onPickPlate={log.setServiceLogPlate}
          onLogNew={() => log.openServiceForm(plate, nextDue)}
        />
      ) : null}
    </>
  );

  // The row index goes into the cards' test ids, so `service-record-0` is the first card of the
  // shown plate and not a fixed record.
  return (
    <OwnerListScroll
      testID="records-tab"
      scroll={props.scroll}
      data={rows}
      keyOf={rowKey}
      renderRow={(row, index) =>
        row.kind === 'billing' ? (
          <BillingCard testID={`billing-card-${index}`} record={row.record} texts={texts} onOpen={props.onOpenReceipt} />
        ) : (
          <ServiceRecordCard record={row.record} texts={texts} index={index} />
        )
      }
      header={header}
      empty={empty}
    />
  );
}

const styles = StyleSheet.create({
  subTabs: { flexDirection: 'row', backgroundColor: '#E2E8F0', borderRadius: 12, padding: 4, gap: 4 },
  subTab: { flex: 1, paddingVertical: 10, borderRadius: 10, alignItems: 'center' },
  subTabActive: { backgroundColor: '#FFFFFF' },
  subTabText: { fontSize: 12, fontWeight: '700', color: '#56657A' },
  subTabTextActive: { color: '#0F172A' },
});
