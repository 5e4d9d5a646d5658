/**
 * How to capture a photo: camera, gallery, toggling its status, or cancel. A card of its
 * own rather than a system alert, which shows at most three buttons on Android.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { DialogFrame } from '@/components/shell/DialogFrame';
import { pick, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';

import type { PhotoSourceChoice } from '../hooks/useIntakeEvidence';
import { colors } from '../ui';
import { photoTexts } from '../workshopTexts';

/** The sheet's title, message and the label of each choice. */
export type PhotoSourceTexts = { title: TextPair; message: TextPair } & Record<PhotoSourceChoice, TextPair>;

/**
 * The sheet's default wording. The Record in PhotoSourceTexts demands a label for each choice, so
 * a choice added to the type stops this object from compiling until it has one.
 */
const EVIDENCE_SOURCE: PhotoSourceTexts = {
  title: photoTexts.sourceTitle,
  message: photoTexts.sourceMessage,
  camera: photoTexts.camera,
  gallery: photoTexts.gallery,
  toggle: photoTexts.toggleOnly,
  cancel: photoTexts.cancel,
};

/**
 * The order of the buttons from top to bottom. The compiler does not check that this array is
 * complete, so a new choice needs an entry here as well as a label, or it gets no button.
 */
const CHOICES: PhotoSourceChoice[] = ['camera', 'gallery', 'toggle', 'cancel'];

type Props = {
  visible: boolean;
  language: Language;
  /**
   * Receives dismissals too: the back key and a press on the backdrop both arrive as 'cancel', the
   * same as the cancel button, so the caller has one path for leaving without a photo.
   */
  onChoose: (choice: PhotoSourceChoice) => void;
  /** The intake's evidence texts unless given. */
  texts?: PhotoSourceTexts;
};

/**
 * Fully controlled: choosing an option reports it but does not hide the sheet, so the parent has
 * to set visible to false. A caller's own texts replace the defaults as a whole and are not merged
 * with them.
 */
export function PhotoSourceSheet({ visible, language, onChoose, texts = EVIDENCE_SOURCE }: Props) {
  return (
    <DialogFrame
      visible={visible}
      onBackKey={() => onChoose('cancel')}
      onBackdropPress={() => onChoose('cancel')}
      dim={0.5}
      margin={24}
      style={styles.card}
      testID="photo-source-sheet"
      accessibilityRole="alert">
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
    </DialogFrame>
  );
}

/**
 * Each option has a line on its top edge, which also parts the first one from the message. The
 * muted cancel style comes after optionText in the style array, so its colour wins over the blue.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 20, gap: 6 },
  title: { fontSize: 17, fontWeight: '800', color: colors.ink },
  message: { fontSize: 14, color: '#334155', marginBottom: 6 },
  option: { paddingVertical: 12, borderTopWidth: 1, borderTopColor: colors.line },
  optionText: { fontSize: 15, fontWeight: '700', color: colors.blue, textAlign: 'center' },
  cancel: { color: colors.muted },
});
