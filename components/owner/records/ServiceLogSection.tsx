/**
 * The service log of the records tab: the vehicle pills, the compliance card with the next service
 * due and the button that opens the form above the list; one card per record of the shown plate,
 * and the card that stands in for none.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServiceRecord } from '@/services/api/serviceRecords';
import { readMoney, readNumber, readText } from '@/services/backendValues';
import { formatFixed, formatWhole } from '@/services/money';
import { listGap } from '@/components/shell/listGap';

import type { RecordsTexts } from './recordsTexts';
import { modelWords, samePlateIgnoringCase, type LogVehicle } from './serviceLogRules';

type Props = {
  texts: RecordsTexts;
  policies: LogVehicle[];
  /**
   * The plate the tab settled on, not necessarily one the user picked. It marks the pill and
   * stands in brackets on the compliance card.
   */
  plate: string;
  /**
   * 0 when the shown plate has no records, and displayed as "0 KM".
   */
  lastOdometer: number;
  /**
   * Lies 10,000 km past the last reading in the tested cases: 72,500 gives 82,500, and no records
   * give 10,000.
   */
  nextDue: number;
  /**
   * Receives the plate exactly as the vehicle spells it, with its own upper or lower case.
   */
  onPickPlate: (plate: string) => void;
  /**
   * Takes no arguments: the tab's handler already holds the plate and the next due figure that
   * this header displays.
   */
  onLogNew: () => void;
};

/**
 * Passes the record's fields through the `read…` helpers instead of printing them, because the
 * backend may send a figure as text or an object where a text belongs. An odometer of '52000'
 * appears as "52,000 KM", and an object as workshop name never reaches the screen as "[object
 * Object]". The region and its bullet are dropped together when the region reads as empty, so the
 * line then starts with the network text and not with a stray bullet.
 */
export function ServiceRecordCard({ record, texts, index }: { record: ServiceRecord; texts: RecordsTexts; index: number }) {
  // Read as a number before formatting, since the thousands separator of `formatWhole` belongs to
  // a number: 48210 becomes "48,210".
  const odometer = readNumber(record.odometer);
  // Money has its own reader and is shown with two decimals: the text '280.50' gives "RM 280.50".
  const amount = readMoney(record.amount);
  return (
    <View testID={`service-record-${index}`} style={styles.card}>
      <View style={styles.cardHead}>
        <Ionicons name="calendar-outline" size={14} color="#475569" />
        <Text style={styles.cardDate}>
          {`${readText(record.date)} • ${formatWhole(odometer)} KM`}
        </Text>
        <Text style={styles.certified}>{texts.certified}</Text>
      </View>
      <View style={styles.workshopBox}>
        <Ionicons name="business-outline" size={16} color="#0284C7" />
        <View style={styles.flex}>
          <Text style={styles.workshopName}>{readText(record.workshopName)}</Text>
          <Text style={styles.small}>
            {`${readText(record.workshopRegion) ? `${readText(record.workshopRegion)} • ` : ''}${texts.network}`}
          </Text>
        </View>
      </View>
      <View style={styles.cardFoot}>
        <View>
          <Text style={styles.small}>{texts.invoiceRef}</Text>
          <Text style={styles.mono}>{readText(record.invoiceNo)}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.small}>{texts.totalCost}</Text>
          <Text style={styles.amount}>{`RM ${formatFixed(amount)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Everything shown comes from the props, and the two callbacks report presses to the tab, which
 * renders this header again with the new plate and figures. The pill list is given
 * `extraData={plate}` because a FlatList skips rendering while its props are unchanged: picking a
 * pill alters neither `policies` nor its items, so without it the old pill could stay highlighted.
 * A vehicle without an id is keyed by plate and position, which keeps the keys apart even if a
 * plate occurs twice.
 */
export function ServiceLogHeader(props: Props) {
  const { texts, plate } = props;
  return (
    <>
      <Text style={styles.label}>{texts.selectVehicle}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={listGap(8, true)}
        data={props.policies}
        keyExtractor={(vehicle, index) => vehicle.id ?? `${vehicle.plateNo}-${index}`}
        extraData={plate}
        renderItem={({ item: vehicle, index }) => {
          // Ignores case, so a shown plate `wxy 1234` still marks the pill `WXY 1234`. The form's
          // vehicle chips compare exactly instead; keep that difference in mind when moving code
          // between the two.
          const selected = samePlateIgnoringCase(vehicle.plateNo, plate);
          return (
            <Pressable
              testID={`service-log-pill-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => props.onPickPlate(vehicle.plateNo)}
              style={[styles.pill, selected && styles.pillSelected]}>
              <Ionicons name="car-sport-outline" size={16} color={selected ? '#FFFFFF' : '#334155'} />
              <View>
                <Text style={[styles.pillPlate, selected && styles.white]}>{vehicle.plateNo}</Text>
                <Text style={[styles.small, selected && styles.white]}>{modelWords(vehicle.vehicleModel, 2)}</Text>
              </View>
            </Pressable>
          );
        }}
      />
      <LinearGradient colors={['#059669', '#047857']} style={styles.compliance}>
        <View style={styles.complianceHead}>
          <Ionicons name="shield-checkmark" size={22} color="#FFFFFF" />
          <View style={styles.flex}>
            <Text style={styles.complianceStatus}>{`● ${texts.compliant}`}</Text>
            <Text testID="service-log-vehicle" style={styles.complianceLine}>
              {`${texts.warrantyValid} [${plate}]`}
            </Text>
          </View>
          <Text style={styles.pds}>PDS SEC. 4</Text>
        </View>
        <View style={styles.dueBox}>
          <Text style={styles.complianceLine}>{texts.nextDue}</Text>
          <Text testID="service-log-next-due" style={styles.due}>{`${formatWhole(props.nextDue)} KM`}</Text>
          <Text testID="service-log-last-odo" style={styles.complianceLine}>
            {`${texts.lastOdo} ${formatWhole(props.lastOdometer)} KM`}
          </Text>
          <Text style={styles.complianceLine}>{texts.interval}</Text>
        </View>
      </LinearGradient>
      <Pressable testID="service-log-new" accessibilityRole="button" onPress={props.onLogNew} style={styles.logButton}>
        <Text style={styles.logButtonText}>{texts.logNew}</Text>
      </Pressable>
    </>
  );
}

/**
 * Has no button of its own. The tab shows it only when there are vehicles, and in that case the
 * header above already carries the button that opens the form.
 */
export function NoServiceRecords({ texts }: { texts: RecordsTexts }) {
  return (
    <View testID="service-log-empty" style={styles.empty}>
      <Ionicons name="receipt-outline" size={32} color="#94A3B8" />
      <Text style={styles.emptyTitle}>{texts.noRecordsTitle}</Text>
      <Text style={styles.emptyText}>{texts.noRecordsText}</Text>
    </View>
  );
}

/**
 * In a style array later entries win, which is why `white` and `pillSelected` come last where they
 * are used: on a selected pill they override the dark text and the white background of the base
 * styles. `flex` lets the text column take the space left between an icon and the label at the
 * right edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  right: { alignItems: 'flex-end' },
  white: { color: '#FFFFFF' },
  label: { fontSize: 13, fontWeight: '700', color: '#334155' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E2E8F0',
  },
  pillSelected: { backgroundColor: '#0F172A', borderColor: '#0F172A' },
  pillPlate: { fontWeight: '800', color: '#0F172A' },
  small: { fontSize: 11, color: '#56657A' },
  compliance: { borderRadius: 16, padding: 16, gap: 12 },
  complianceHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  complianceStatus: { color: '#FFFFFF', fontWeight: '800', fontSize: 12 },
  complianceLine: { color: '#D1FAE5', fontSize: 12 },
  pds: { color: '#FFFFFF', fontSize: 10, fontWeight: '800', borderWidth: 1, borderColor: '#A7F3D0', borderRadius: 6, padding: 4 },
  dueBox: { backgroundColor: 'rgba(6, 78, 59, 0.45)', borderRadius: 12, padding: 12, gap: 2 },
  due: { color: '#FFFFFF', fontSize: 22, fontWeight: '800' },
  logButton: { backgroundColor: '#2563EB', borderRadius: 12, paddingVertical: 13, alignItems: 'center' },
  logButtonText: { color: '#FFFFFF', fontWeight: '800' },
  empty: { alignItems: 'center', gap: 6, padding: 20, backgroundColor: '#FFFFFF', borderRadius: 16 },
  emptyTitle: { fontWeight: '800', color: '#0F172A' },
  emptyText: { fontSize: 12, color: '#56657A', textAlign: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 14, gap: 10, borderWidth: 1, borderColor: '#E2E8F0' },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cardDate: { flex: 1, fontSize: 12, color: '#334155', fontWeight: '600' },
  certified: { fontSize: 10, fontWeight: '800', color: '#15803D', backgroundColor: '#DCFCE7', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6, overflow: 'hidden' },
  workshopBox: { flexDirection: 'row', gap: 8, backgroundColor: '#F0F9FF', borderRadius: 10, padding: 10 },
  workshopName: { fontWeight: '700', color: '#0F172A' },
  cardFoot: { flexDirection: 'row', justifyContent: 'space-between' },
  mono: { fontFamily: 'monospace', color: '#0F172A', fontWeight: '600' },
  amount: { fontWeight: '800', color: '#0F172A' },
});
