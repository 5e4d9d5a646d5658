/** The eight shortcuts of the warranty tab, four to a row. */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AddCarDuotoneIcon,
  CertDuotoneIcon,
  ClaimDuotoneIcon,
  FaqDuotoneIcon,
  InspectionDuotoneIcon,
  PdsDuotoneIcon,
  PlanDuotoneIcon,
  WorkshopDuotoneIcon,
  type DuotoneIconProps,
} from '@/components/shell/DuotoneIcons';
import { pick, type TextPair } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import type { WarrantyActions } from './warrantyActions';
import { warrantyTexts as texts } from './warrantyTexts';
import { Tap } from '@/components/shell/Tap';

/**
 * Draws a fixed table of shortcuts as a wrapping grid of icon buttons. Each entry names its
 * handler by a key of WarrantyActions instead of holding a function, so the table can live outside
 * the component and the compiler rejects a key that does not exist. At render the grid looks the
 * handler up in the actions it was given and picks the label for the current language.
 */
type Shortcut = { id: string; Icon: ComponentType<DuotoneIconProps>; label: TextPair; action: keyof WarrantyActions };

/**
 * The array order is the order on screen. Each id serves as React key and as the end of the
 * testID, and 'claim' is also compared in the grid to place the dot, so renaming that id would
 * lose the dot.
 */
const SHORTCUTS: Shortcut[] = [
  { id: 'add-car', Icon: AddCarDuotoneIcon, label: texts.addCar, action: 'register' },
  { id: 'plans', Icon: PlanDuotoneIcon, label: texts.plans, action: 'plans' },
  { id: 'claim', Icon: ClaimDuotoneIcon, label: texts.fileClaim, action: 'claim' },
  { id: 'workshops', Icon: WorkshopDuotoneIcon, label: texts.workshops, action: 'workshops' },
  { id: 'inspection', Icon: InspectionDuotoneIcon, label: texts.inspection, action: 'inspectionGuide' },
  { id: 'certificate', Icon: CertDuotoneIcon, label: texts.certificate, action: 'certificate' },
  { id: 'pds', Icon: PdsDuotoneIcon, label: texts.pds, action: 'pds' },
  { id: 'faq', Icon: FaqDuotoneIcon, label: texts.faq, action: 'faq' },
];

/**
 * hasActiveClaim affects the claim cell alone, where it adds a red dot over the icon.
 */
export function ShortcutGrid({ actions, hasActiveClaim }: { actions: WarrantyActions; hasActiveClaim: boolean }) {
  const { language } = useLanguage();
  // The looked-up function is handed to Tap as it is, with no wrapper. Labels are cut to one line,
  // so a long translation cannot make its cell taller than its neighbours.
  return (
    <View style={styles.grid}>
      {SHORTCUTS.map(({ id, Icon, label, action }) => (
        <Tap
          key={id}
          testID={`shortcut-${id}`}
          accessibilityRole="button"
          onPress={actions[action]}
          style={styles.cell}>
          <View style={styles.square}>
            <Icon size={26} />
            {id === 'claim' && hasActiveClaim ? <View testID="shortcut-claim-dot" style={styles.dot} /> : null}
          </View>
          <Text numberOfLines={1} style={styles.label}>
            {pick(label, language)}
          </Text>
        </Tap>
      ))}
    </View>
  );
}

/**
 * Four cells of 25% fill a row exactly, which is why there is a rowGap but no column gap: any gap
 * between columns would push the fourth cell onto the next row. The dot is placed against the
 * square, not the wider cell.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  cell: { width: '25%', alignItems: 'center' },
  square: {
    width: 58,
    height: 58,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#EF4444',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  label: { fontSize: 11, fontWeight: '700', color: '#1E293B', marginTop: 6 },
});
