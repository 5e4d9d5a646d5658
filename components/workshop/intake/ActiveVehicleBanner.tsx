/** The vehicle of the intake at the top of steps 2 and 3, with the way back to step 1. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';

import { colors } from '../ui';
import type { VerifiedVehicle } from '../workshopRules';
import { intakeTexts } from '../workshopTexts';
import { limitText } from './limitText';

/**
 * Draws a dark banner with the plate, model, tier and remaining limit of the vehicle in hand,
 * beside a button that calls `onChange`. It keeps no state: the vehicle, the language and what a
 * change means all come from the parent, and the limit is worded by `limitText`.
 */
type Props = { vehicle: VerifiedVehicle | null; language: Language; onChange: () => void };

export function ActiveVehicleBanner({ vehicle, language, onChange }: Props) {
  // With no vehicle the banner takes up no room at all, and the code below can read the vehicle's
  // fields without further null checks.
  if (!vehicle) return null;
  return (
    <View style={styles.banner} testID="intake-active-vehicle">
      <View style={styles.grow}>
        <Text style={styles.kicker}>{pick(intakeTexts.activeVehicle, language)}</Text>
        <Text style={styles.plate}>{`${vehicle.plate} • ${vehicle.model}`}</Text>
        <Text testID="intake-active-limit" style={styles.detail}>
          {`${vehicle.tier} (${pick(intakeTexts.remainingLimit, language)}${limitText(vehicle.limitRemaining)})`}
        </Text>
      </View>
      <Pressable testID="intake-change-vehicle" accessibilityRole="button" onPress={onChange} style={styles.change}>
        <Text style={styles.changeText}>{pick(intakeTexts.change, language)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `grow` has flex 1, so the text column takes the free width and the change button stays at the
 * right edge.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: colors.ink, borderRadius: 14, padding: 14 },
  grow: { flex: 1, gap: 2 },
  kicker: { fontSize: 10, fontWeight: '800', letterSpacing: 1, color: '#7dd3fc' },
  plate: { fontSize: 15, fontWeight: '900', color: '#ffffff' },
  detail: { fontSize: 12, color: '#cbd5e1' },
  change: { borderRadius: 999, backgroundColor: '#ffffff', paddingHorizontal: 12, paddingVertical: 6 },
  changeText: { fontSize: 12, fontWeight: '800', color: colors.ink },
});
