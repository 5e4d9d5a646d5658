/** The last look at a picked photo or receipt before it is uploaded: a centred card over a dark backdrop. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '@/components/shell/DialogFrame';
import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import type { PendingPhoto } from '../ownerTypes';
import { photoConfirmTexts as texts } from './photoConfirmTexts';

/**
 * The dialog holds no state of its own: whoever renders it owns the waiting photo and must set it
 * back to null to close the card.
 */
export type PhotoConfirmDialogProps = {
  /**
   * Null means closed. Any other value opens the card, so no separate visible flag can disagree
   * with the photo.
   */
  pendingPhoto: PendingPhoto | null;
  /**
   * Called without the photo, so the handler has to upload the one its owner still holds as
   * pending.
   */
  onUpload: () => void;
  /** "Retake / Cancel" and the back key: nothing is uploaded and the slot stays as it was. */
  onCancel: () => void;
};

/**
 * Opens and closes purely on `pendingPhoto`. The children are built even while the frame is
 * hidden, which is why the title falls back to an empty text and the preview is left out when
 * there is no photo. The back key and the second button share `onCancel`, so both ways out behave
 * alike.
 */
export function PhotoConfirmDialog({ pendingPhoto, onUpload, onCancel }: PhotoConfirmDialogProps) {
  const { language } = useLanguage();
  // Binds the current language, so a language change redraws each text on the next render.
  const t = (pair: { my: string; en: string }) => pick(pair, language);
  return (
    <DialogFrame
      visible={pendingPhoto !== null}
      onBackKey={onCancel}
      dim={0.72}
      maxWidth={360}
      underStatusBar
      style={styles.card}
      testID="photo-confirm">
      <View style={styles.head}>
        <View style={styles.icon}>
          <Ionicons name="camera" size={20} color="#2563EB" />
        </View>
        <View style={styles.headText}>
          <Text style={styles.title}>{t(texts.confirmTitle)}</Text>
          <Text testID="photo-confirm-title" numberOfLines={1} style={styles.subtitle}>
            {pendingPhoto?.title ?? ''}
          </Text>
        </View>
      </View>
      {pendingPhoto ? (
        <Image testID="photo-confirm-preview" source={{ uri: pendingPhoto.uri }} resizeMode="cover" style={styles.preview} />
      ) : null}
      <Text style={styles.hint}>{t(texts.confirmHint)}</Text>
      <Pressable testID="photo-confirm-upload" accessibilityRole="button" onPress={onUpload} style={styles.primary}>
        <Ionicons name="cloud-upload" size={18} color="#FFFFFF" />
        <Text style={styles.primaryText}>{t(texts.uploadNow)}</Text>
      </Pressable>
      <Pressable testID="photo-confirm-cancel" accessibilityRole="button" onPress={onCancel} style={styles.secondary}>
        <Text style={styles.secondaryText}>{t(texts.retake)}</Text>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * The preview needs its fixed height of 220, since an image loaded from a URI brings no layout
 * size of its own. The icon's radius of 19 is half its side of 38, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { padding: 18, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 38, height: 38, borderRadius: 19, backgroundColor: '#EFF6FF', alignItems: 'center', justifyContent: 'center' },
  headText: { flex: 1 },
  title: { fontSize: 16, fontWeight: '800', color: '#0F172A' },
  subtitle: { fontSize: 12, fontWeight: '600', color: '#56657A', marginTop: 2 },
  preview: { width: '100%', height: 220, borderRadius: 14, backgroundColor: '#E2E8F0' },
  hint: { fontSize: 12, lineHeight: 17, color: '#475569' },
  primary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#2563EB',
    borderRadius: 12,
    paddingVertical: 13,
  },
  primaryText: { color: '#FFFFFF', fontSize: 14, fontWeight: '800' },
  secondary: { alignItems: 'center', backgroundColor: '#F1F5F9', borderRadius: 12, paddingVertical: 12 },
  secondaryText: { color: '#334155', fontSize: 13, fontWeight: '700' },
});
