/**
 * How to capture a photo: camera, gallery, toggling its status, or cancel. A card of its
 * own rather than a system alert, which shows at most three buttons on Android.
 */
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { pick, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';

import type { PhotoSourceChoice } from '../hooks/useIntakeEvidence';
import { colors } from '../ui';
import { photoTexts } from '../workshopTexts';

/** The sheet's title, message and the label of each choice. */
export type PhotoSourceTexts = { title: TextPair; message: TextPair } & Record<PhotoSourceChoice, TextPair>;

const EVIDENCE_SOURCE: PhotoSourceTexts = {
  title: photoTexts.sourceTitle,
  message: photoTexts.sourceMessage,
  camera: photoTexts.camera,
  gallery: photoTexts.gallery,
  toggle: photoTexts.toggleOnly,
  cancel: photoTexts.cancel,
};

const CHOICES: PhotoSourceChoice[] = ['camera', 'gallery', 'toggle', 'cancel'];

type Props = {
  visible: boolean;
  language: Language;
  onChoose: (choice: PhotoSourceChoice) => void;
  /** The intake's evidence texts unless given. */
  texts?: PhotoSourceTexts;
};

export function PhotoSourceSheet({ visible, language, onChoose, texts = EVIDENCE_SOURCE }: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => onChoose('cancel')}>
      <Pressable style={styles.backdrop} onPress={() => onChoose('cancel')}>
        <Pressable style={styles.card} testID="photo-source-sheet" accessibilityRole="alert">
          <Text style={styles.title}>{pick(texts.title, language)}</Text>
          <Text style={styles.message}>{pick(texts.message, language)}</Text>
          {CHOICES.map((choice) => (
            <Pressable
              key={choice}
              testID={`photo-source-${choice}`}
              accessibilityRole="button"
              onPress={() => onChoose(choice)}
              style={styles.option}>
              <Text style={[styles.optionText, choice === 'cancel' && styles.cancel]}>{pick(texts[choice], language)}</Text>
            </Pressable>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(15, 23, 42, 0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#ffffff', borderRadius: 16, padding: 20, gap: 6 },
  title: { fontSize: 17, fontWeight: '800', color: colors.ink },
  message: { fontSize: 14, color: '#334155', marginBottom: 6 },
  option: { paddingVertical: 12, borderTopWidth: 1, borderTopColor: colors.line },
  optionText: { fontSize: 15, fontWeight: '700', color: colors.blue, textAlign: 'center' },
  cancel: { color: colors.muted },
});
