/** Step 2 of the gate wizard: the repair under way and its three stage-10 completion proofs. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { formatFixed } from '@/services/money';

import type { ProofKey } from '../hooks/useGateJob';
import type { GateActions, GateJob, Intake, WorkshopShell } from '../hooks/workshopSlices';
import { Card, StepButtons, colors, ui, type IconName } from '../ui';
import { repairTexts } from './gateTexts';

/**
 * `verifiedVehicle` can be null, and the banner below allows for it. From the actions the step
 * needs just the photo handler; moving between steps goes straight through `setGateStep`.
 */
export type RepairStepInput = Pick<WorkshopShell, 'language'> & {
  intake: Pick<Intake, 'verifiedVehicle'>;
  gate: Pick<GateJob, 'proofFlags' | 'proofUris' | 'quoteGross' | 'setGateStep'>;
  gateActions: Pick<GateActions, 'handlePickProofPhoto'>;
};

/**
 * Left-to-right order of the proof tiles. Each key serves four lookups: the flag, the photo
 * address, the tile's title in `repairTexts` and the test ids. A new proof therefore needs a
 * `ProofKey` member, a text under the same name and a starting flag in `useGateJob`.
 */
export const PROOFS: { key: ProofKey; icon: IconName }[] = [
  { key: 'oldParts', icon: 'cube-outline' },
  { key: 'newParts', icon: 'construct-outline' },
  { key: 'jobSheet', icon: 'document-text-outline' },
];

/**
 * Draws the tiles from `gate` and hands each press to `handlePickProofPhoto`, which merely notes
 * which proof is meant. The flag or photo changes later, once a source has been chosen, and the
 * tile follows at the next redraw.
 */
export function RepairStep({ portal }: { portal: RepairStepInput }) {
  const { language, gate, gateActions, intake } = portal;
  // Without a vehicle the banner still renders, with empty text for plate and model beside the
  // bullet and the amount.
  const vehicle = intake.verifiedVehicle;
  return (
    <View testID="gate-repair-step" style={styles.step}>
      <View style={styles.banner}>
        <Ionicons name="construct" size={22} color="#ffffff" />
        <View style={ui.half}>
          <Text style={styles.bannerTitle}>{pick(repairTexts.inProgress, language)}</Text>
          <Text testID="gate-repair-vehicle" style={styles.bannerText}>
            {`${vehicle?.plate ?? ''} • ${vehicle?.model ?? ''} (RM ${formatFixed(gate.quoteGross)})`}
          </Text>
        </View>
      </View>
      <Card>
        <View style={ui.row}>
          <Text style={[ui.cardTitle, ui.half]}>{pick(repairTexts.proofsTitle, language)}</Text>
          <View style={[ui.pill, { backgroundColor: '#fee2e2' }]}>
            <Text style={[ui.pillText, { color: '#b91c1c' }]}>{pick(repairTexts.mandatory, language)}</Text>
          </View>
        </View>
        <Text style={ui.small}>{pick(repairTexts.proofsText, language)}</Text>
        <View style={ui.row}>
          {PROOFS.map(({ key, icon }) => {
            // Flag and photo are separate facts. A proof vouched for without a picture has the
            // flag but no address, so the tile shows the green check mark. Switching the flag off
            // again keeps an earlier photo: the picture stays while the badge returns to "IMBAS".
            // Border and badge follow the flag, never the photo.
            const done = gate.proofFlags[key];
            // Undefined until a photo is stored, as the address map starts empty. When present it
            // takes the place of the icon, whatever the flag says.
            const uri = gate.proofUris[key];
            return (
              <Pressable
                key={key}
                testID={`proof-${key}`}
                accessibilityRole="button"
                onPress={() => gateActions.handlePickProofPhoto(key)}
                style={[styles.proof, done && styles.proofDone]}>
                <View style={styles.picture}>
                  {uri ? (
                    <Image testID={`proof-${key}-image`} source={{ uri }} style={styles.image} />
                  ) : (
                    <Ionicons name={done ? 'checkmark-circle' : icon} size={28} color={done ? colors.green : colors.grey} />
                  )}
                </View>
                <Text numberOfLines={2} style={styles.proofTitle}>
                  {pick(repairTexts[key], language)}
                </Text>
                <Text testID={`proof-${key}-status`} style={[styles.badge, { color: done ? colors.green : colors.muted }]}>
                  {done ? 'SELESAI' : 'IMBAS'}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <StepButtons
          back={{ testID: 'gate-to-quote', label: pick(repairTexts.toQuotation, language), onPress: () => gate.setGateStep(1) }}
          next={{
            testID: 'gate-to-handover',
            label: pick(repairTexts.toHandover, language),
            icon: 'arrow-forward',
            // Changes the step and nothing else; the proof flags are not consulted at this point.
            onPress: () => gate.setGateStep(3),
          }}
        />
      </Card>
    </View>
  );
}

/**
 * `picture` has a fixed height so the tiles stay level whether they hold an icon or a photo, and
 * its hidden overflow clips the photo to the rounded corners. `proofDone` overrides the border of
 * `proof` because it comes later in the array.
 */
const styles = StyleSheet.create({
  step: { gap: 14 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: colors.green, borderRadius: 14, padding: 14 },
  bannerTitle: { color: '#ffffff', fontSize: 15, fontWeight: '800' },
  bannerText: { color: '#d1fae5', fontSize: 12, marginTop: 2 },
  proof: { flex: 1, borderWidth: 1.5, borderColor: '#cbd5e1', borderRadius: 12, padding: 8, gap: 4, alignItems: 'center' },
  proofDone: { borderColor: colors.green, backgroundColor: colors.greenGround },
  picture: { width: '100%', height: 64, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  proofTitle: { fontSize: 11, fontWeight: '800', color: colors.ink, textAlign: 'center' },
  badge: { fontSize: 10, fontWeight: '900' },
});
