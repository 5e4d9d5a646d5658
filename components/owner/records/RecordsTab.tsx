/**
 * The records tab of the owner portal: the sub-tab bar, the invoices and receipts of plan payments,
 * and the service log. The portal holds the lists and the vehicle selection; `log` is its
 * `useServiceLog` state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/contexts/LanguageContext';
import type { BillingRecord } from '@/services/api/policyTypes';
import type { ServiceRecord } from '@/services/api/serviceRecords';

import { BillingCard } from './BillingCard';
import { EmptyCard } from './EmptyCard';
import { recordsTexts } from './recordsTexts';
import { ServiceLogSection } from './ServiceLogSection';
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
  policies: LogVehicle[];
  /** The portal's selected vehicle, if any. */
  selectedVehicle?: LogVehicle;
  billingHistory: BillingRecord[];
  serviceRecords: ServiceRecord[];
  /** Shows a billing record in the receipt viewer. */
  onOpenReceipt: (record: BillingRecord) => void;
  /** Opens the plans sheet at its first step for the selected vehicle. */
  onSubscribe: () => void;
  /** The session's `requireAuth`: runs the action at once when signed in, else after sign-in. */
  requireAuth: (action: () => void) => void;
  onOpenRegisterWizard: () => void;
};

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

export function RecordsTab(props: RecordsTabProps) {
  const { language } = useLanguage();
  const texts = recordsTexts(language);
  const { log, policies, billingHistory } = props;
  const owned = ownerRecords(props.serviceRecords, policies);
  const plate = shownPlate(log.serviceLogPlate, recordsVehicle(props.selectedVehicle, policies));
  const shown = recordsOfPlate(owned, plate);
  const nextDue = nextServiceDue(shown);

  const billing =
    billingHistory.length === 0 ? (
      <EmptyCard
        testID="records-billing-empty"
        icon="document-text-outline"
        title={texts.noBillingTitle}
        text={texts.noBillingText}
        action={{ label: texts.subscribe, onPress: props.onSubscribe }}
      />
    ) : (
      billingHistory.map((record, index) => (
        <BillingCard
          key={record.id ?? record.receiptNo ?? `bill-${index}`}
          testID={`billing-card-${index}`}
          record={record}
          texts={texts}
          onOpen={props.onOpenReceipt}
        />
      ))
    );

  const service =
    policies.length === 0 ? (
      <EmptyCard
        testID="records-no-vehicle"
        icon="car-outline"
        title={texts.noVehicleTitle}
        text={texts.noVehicleText}
        action={{ label: texts.registerFirst, onPress: () => props.requireAuth(props.onOpenRegisterWizard) }}
      />
    ) : (
      <ServiceLogSection
        texts={texts}
        policies={policies}
        plate={plate}
        shown={shown}
        lastOdometer={lastOdometer(shown)}
        nextDue={nextDue}
        onPickPlate={log.setServiceLogPlate}
        onLogNew={() => log.openServiceForm(plate, nextDue)}
      />
    );

  return (
    <View testID="records-tab" style={styles.tab}>
      <View style={styles.subTabs}>
        <SubTabButton
          id="billing"
          label={`${texts.billingTab} (${billingHistory.length})`}
          active={log.recordsSubTab === 'billing'}
          onPress={() => log.setRecordsSubTab('billing')}
        />
        <SubTabButton
          id="service"
          label={`${texts.serviceTab} (${owned.length})`}
          active={log.recordsSubTab === 'service'}
          onPress={() => log.setRecordsSubTab('service')}
        />
      </View>
      {log.recordsSubTab === 'billing' ? billing : service}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: 12, paddingHorizontal: 16, paddingBottom: 24 },
  subTabs: { flexDirection: 'row', backgroundColor: '#E2E8F0', borderRadius: 12, padding: 4, gap: 4 },
  subTab: { flex: 1, paddingVertical: 10, borderRadius: 10, alignItems: 'center' },
  subTabActive: { backgroundColor: '#FFFFFF' },
  subTabText: { fontSize: 12, fontWeight: '700', color: '#64748B' },
  subTabTextActive: { color: '#0F172A' },
});
