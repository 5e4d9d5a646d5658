/** The 13 stages of a cashless claim, as the operator runs every claim. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { active13Stages, type ClaimStage } from '@/services/catalogue';

import { SheetHeader, SlideUpSheet } from '../info/SlideUpSheet';
import { claimsTabTexts, wizardTexts } from './claimTexts';

/**
 * The modal is fully controlled: the parent owns the visible flag, and closing works only if the
 * callbacks lead to that flag being cleared.
 */
type Props = {
  visible: boolean;
  /**
   * Called by the close button in the sheet's header.
   */
  onClose: () => void;
  /**
   * Handed to the sheet itself and kept apart from onClose, so the parent can treat a close
   * request differently from the header button.
   */
  onRequestClose: () => void;
  /**
   * Left out, it falls back to the catalogue's stages. The default applies to undefined only, so
   * an empty array is respected and gives an empty list.
   */
  stages?: readonly ClaimStage[];
};

/**
 * Completed is tested before active when the badge is coloured, so a stage with both flags gets
 * the dark badge, yet its title is still highlighted because the title looks at active alone. A
 * stage with neither flag gets the plain badge. The stage number is badge text, React key and test
 * id at once, so it must be unique. Stages are drawn in the order given, without sorting, and the
 * stamp row appears only with a timestamp.
 */
export function ClaimsTimelineModal({ visible, onClose, onRequestClose, stages = active13Stages }: Props) {
  const { language } = useLanguage();
  return (
    <SlideUpSheet visible={visible} onRequestClose={onRequestClose} maxHeight="88%" testID="claims-timeline">
      <SheetHeader
        testID="claims-timeline"
        title={pick(claimsTabTexts.timelineTitle, language)}
        subtitle={pick(claimsTabTexts.timelineSubtitle, language)}
        closeLabel={pick(wizardTexts.close, language)}
        onClose={onClose}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {stages.map((stage) => (
          <View key={stage.stageNumber} testID={`timeline-stage-${stage.stageNumber}`} style={styles.row}>
            <View
              testID={`timeline-badge-${stage.stageNumber}`}
              style={[styles.badge, stage.completed ? styles.badgeDone : stage.active ? styles.badgeActive : styles.badgePlain]}>
              <Text style={stage.completed || stage.active ? styles.badgeTextOn : styles.badgeText}>{stage.stageNumber}</Text>
            </View>
            <View style={styles.text}>
              <Text style={[styles.title, stage.active && styles.titleActive]}>{stage.title}</Text>
              <Text style={styles.description}>{stage.description}</Text>
              {stage.timestamp ? (
                <View style={styles.stamp}>
                  <Ionicons name="checkmark-done" size={14} color="#16A34A" />
                  <Text style={styles.stampText}>{stage.timestamp}</Text>
                </View>
              ) : null}
            </View>
          </View>
        ))}
      </ScrollView>
    </SlideUpSheet>
  );
}

/**
 * The badge's radius is half its size of 30, which makes it a circle. The text column takes the
 * remaining width so that long descriptions wrap beside the badge.
 */
const styles = StyleSheet.create({
  list: { padding: 20, gap: 14, paddingBottom: 32 },
  row: { flexDirection: 'row', gap: 12 },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  badgePlain: { backgroundColor: '#F1F5F9', borderWidth: 1, borderColor: '#CBD5E1' },
  badgeDone: { backgroundColor: '#0F172A' },
  badgeActive: { backgroundColor: '#0284C7' },
  badgeText: { color: '#475569', fontWeight: '700', fontSize: 12 },
  badgeTextOn: { color: '#FFFFFF', fontWeight: '800', fontSize: 12 },
  text: { flex: 1, gap: 2 },
  title: { fontSize: 14, fontWeight: '600', color: '#0F172A' },
  titleActive: { color: '#0284C7', fontWeight: '800' },
  description: { fontSize: 12, color: '#56657A', lineHeight: 17 },
  stamp: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  stampText: { fontSize: 11, color: '#16A34A', fontWeight: '700' },
});
