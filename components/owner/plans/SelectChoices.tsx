/** The select step's vehicle box, billing-cycle switch and tenure row. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { pick, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import { TENURES, type BillingCycle, type Tenure } from '@/services/catalogue';
import { listGap } from '@/components/shell/listGap';

import type { OwnerVehicle } from '../ownerTypes';
import { firstWord } from '../warrantyRules';
import { selectTexts as texts } from './plansTexts';

type VehicleBoxProps = {
  policies: OwnerVehicle[];
  selectedIndex: number;
  language: Language;
  onChoose: (index: number) => void;
};

export function VehicleBox({ policies, selectedIndex, language, onChoose }: VehicleBoxProps) {
  const t = (pair: TextPair) => pick(pair, language);
  if (policies.length === 0) return null;
  const selected = policies[selectedIndex];
  return (
    <View testID="plans-vehicle-box" style={styles.box}>
      <View style={styles.row}>
        <Text style={styles.label}>{t(texts.vehicleLabel)}</Text>
        {policies.length > 1 ? <Text style={styles.hint}>{t(texts.switchHint)}</Text> : null}
      </View>
      {policies.length === 1 ? (
        <View style={styles.row}>
          <Text testID="plans-vehicle-plate" style={styles.plate}>{selected?.plateNo ?? policies[0].plateNo}</Text>
          <Text style={styles.model} numberOfLines={1}>{(selected ?? policies[0]).vehicleModel}</Text>
          <Ionicons name="checkmark-circle" size={18} color="#10B981" />
        </View>
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          ItemSeparatorComponent={listGap(6, true)}
          data={policies}
          keyExtractor={(vehicle, index) => vehicle.id || String(index)}
          extraData={selectedIndex}
          renderItem={({ item: vehicle, index }) => {
            const on = index === selectedIndex;
            const make = firstWord(vehicle.vehicleModel);
            return (
              <Pressable
                testID={`plans-vehicle-${vehicle.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => onChoose(index)}
                style={[styles.chip, on ? styles.chipOn : styles.chipOff]}>
                <Ionicons name={on ? 'checkmark-circle' : 'car'} size={13} color={on ? '#10B981' : '#475569'} />
                <Text style={[styles.chipText, on && styles.chipTextOn]}>{`${vehicle.plateNo}${make ? ` • ${make}` : ''}`}</Text>
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}

type CycleProps = { cycle: BillingCycle; language: Language; onChange: (cycle: BillingCycle) => void };

export function CycleSwitch({ cycle, language, onChange }: CycleProps) {
  const halves: [BillingCycle, TextPair][] = [
    ['monthly', texts.monthly],
    ['annual', texts.annual],
  ];
  return (
    <View style={styles.switch}>
      {halves.map(([value, label]) => (
        <Pressable
          key={value}
          testID={`plans-cycle-${value}`}
          accessibilityRole="button"
          accessibilityState={{ selected: cycle === value }}
          onPress={() => onChange(value)}
          style={[styles.half, cycle === value && styles.halfOn]}>
          <Text style={[styles.halfText, cycle === value && styles.halfTextOn]}>{pick(label, language)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

type TenureProps = { tenure: Tenure; oneYearOnly: boolean; language: Language; onChange: (tenure: Tenure) => void };

export function TenureRow({ tenure, oneYearOnly, language, onChange }: TenureProps) {
  const t = (pair: TextPair) => pick(pair, language);
  return (
    <View style={styles.tenure}>
      <View style={styles.row}>
        <Text style={styles.label}>{t(texts.tenureLabel)}</Text>
        <Text testID="plans-tenure-chosen" style={styles.chosen}>{`${tenure} ${t(texts.yearsCoverage)}`}</Text>
      </View>
      <View style={styles.tenureChips}>
        {TENURES.map((years) => {
          const disabled = oneYearOnly && years !== 1;
          const on = years === tenure;
          return (
            <Pressable
              key={years}
              testID={`plans-tenure-${years}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on, disabled }}
              disabled={disabled}
              onPress={() => onChange(years)}
              style={[styles.tenureChip, on && styles.tenureOn, disabled && styles.faint]}>
              <Text style={[styles.tenureYears, on && styles.white]}>{`${years} ${t(texts.yearShort)}`}</Text>
              <Text style={[styles.tenureMonths, on && styles.white]}>
                {disabled ? t(texts.oneYearOnly) : `${12 * years} ${t(texts.monthsShort)}`}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#F8FAFC', borderRadius: 12, padding: 10, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1, fontSize: 11, fontWeight: '800', color: '#475569' },
  hint: { fontSize: 10, color: '#2563EB', fontWeight: '700' },
  plate: { fontSize: 12, fontWeight: '900', color: '#FFFFFF', backgroundColor: '#0F172A', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3, overflow: 'hidden' },
  model: { flex: 1, fontSize: 12, color: '#334155' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 5, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 6, borderWidth: 1 },
  chipOn: { backgroundColor: '#0F172A', borderColor: '#0F172A' },
  chipOff: { backgroundColor: '#FFFFFF', borderColor: '#E2E8F0' },
  chipText: { fontSize: 11, fontWeight: '700', color: '#334155' },
  chipTextOn: { color: '#FFFFFF' },
  switch: { flexDirection: 'row', backgroundColor: '#F1F5F9', borderRadius: 12, padding: 3 },
  half: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 10 },
  halfOn: { backgroundColor: '#FFFFFF', elevation: 2 },
  halfText: { fontSize: 12, fontWeight: '700', color: '#56657A' },
  halfTextOn: { color: '#0F172A', fontWeight: '900' },
  tenure: { gap: 8 },
  chosen: { fontSize: 11, fontWeight: '900', color: '#2563EB' },
  tenureChips: { flexDirection: 'row', gap: 6 },
  tenureChip: { flex: 1, alignItems: 'center', borderRadius: 10, paddingVertical: 8, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E2E8F0' },
  tenureOn: { backgroundColor: '#2563EB', borderColor: '#2563EB' },
  faint: { opacity: 0.4 },
  tenureYears: { fontSize: 13, fontWeight: '900', color: '#0F172A' },
  tenureMonths: { fontSize: 10, color: '#56657A' },
  white: { color: '#FFFFFF' },
});
