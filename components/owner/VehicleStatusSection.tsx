/** The vehicle status section: its header, then the empty garage or the vehicle pills and the selected car's card. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import { VehicleStatusDetail } from './onDemandCards';
import type { VehicleStatusDetailInput } from './VehicleStatusDetail';
import type { WarrantyActions } from './warrantyActions';
import { warrantyTexts as texts } from './warrantyTexts';
import { Tap } from '@/components/shell/Tap';

/**
 * Puts a header with the manage and add buttons above one of two bodies, chosen by the number of
 * policies. With none, it invites the owner to register a car; otherwise it hands portal and
 * actions on to the detail view. It reads only policies itself, so its input type is simply that
 * of the detail view. The add button and the empty garage's button run the same register action.
 */
export type VehicleStatusSectionInput = VehicleStatusDetailInput;

/**
 * Takes a single callback instead of the whole actions object, as registering is the one thing
 * that can be done from here.
 */
function EmptyGarage({ onRegister }: { onRegister: () => void }) {
  const { language } = useLanguage();
  // The Tap around the gradient handles the press, and the gradient only gives the button its
  // look. Equal y values for start and end make the colours run straight from left to right.
  return (
    <View testID="vehicle-empty" style={styles.empty}>
      <View style={styles.emptyDisc}>
        <Ionicons name="car-sport" size={30} color="#2563EB" />
      </View>
      <Text style={styles.emptyTitle}>{pick(texts.emptyTitle, language)}</Text>
      <Text style={styles.emptyText}>{pick(texts.emptyText, language)}</Text>
      <Tap testID="vehicle-empty-register" accessibilityRole="button" onPress={onRegister}>
        <LinearGradient colors={['#0B2D52', '#0D9488']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.emptyButton}>
          <Ionicons name="add" size={16} color="#FFFFFF" />
          <Text style={styles.emptyButtonText}>{pick(texts.emptyButton, language)}</Text>
        </LinearGradient>
      </Tap>
    </View>
  );
}

export function VehicleStatusSection({ portal, actions }: { portal: VehicleStatusSectionInput; actions: WarrantyActions }) {
  const { language } = useLanguage();
  // An empty array is the sign for an empty garage. The list has to exist by now, because its
  // length is read without a check.
  const { policies } = portal;
  // The header stays in both cases, so a car can be added from it at any time. The detail
  // component is imported through onDemandCards, whereas its own module supplies just a type; that
  // import is erased on compiling and loads no code.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title}>{pick(texts.statusTitle, language)}</Text>
        <Tap testID="vehicles-manage" accessibilityRole="button" onPress={actions.manage} style={styles.manage}>
          <Ionicons name="settings-outline" size={13} color="#475569" />
          <Text style={styles.manageText}>{pick(texts.manage, language)}</Text>
        </Tap>
        <Tap testID="vehicles-add" accessibilityRole="button" onPress={actions.register} style={styles.add}>
          <Ionicons name="add-circle-outline" size={14} color="#2563EB" />
          <Text style={styles.addText}>{pick(texts.add, language)}</Text>
        </Tap>
      </View>
      {policies.length === 0 ? (
        <EmptyGarage onRegister={actions.register} />
      ) : (
        <VehicleStatusDetail portal={portal} actions={actions} />
      )}
    </View>
  );
}

/**
 * The title's flex of 1 takes up the free width and pushes the two buttons to the right edge. The
 * disc's radius of 30 is half its size of 60, which makes it round.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: '800', color: '#0F172A' },
  manage: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: '#F1F5F9', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 5 },
  manageText: { fontSize: 12, fontWeight: '700', color: '#475569' },
  add: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  addText: { fontSize: 12, fontWeight: '800', color: '#2563EB' },
  empty: { backgroundColor: '#FFFFFF', borderRadius: 18, padding: 20, alignItems: 'center', gap: 8 },
  emptyDisc: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#EFF6FF', alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontSize: 15, fontWeight: '800', color: '#0F172A', textAlign: 'center' },
  emptyText: { fontSize: 12, color: '#56657A', textAlign: 'center', lineHeight: 17 },
  emptyButton: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 12, paddingHorizontal: 18, paddingVertical: 11, marginTop: 4 },
  emptyButtonText: { color: '#FFFFFF', fontWeight: '800' },
});
