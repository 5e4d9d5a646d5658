/** The plans sheet's body while a checkout is being recorded. */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import { ownerTexts } from './ownerTexts';

/**
 * Takes no props and offers no button, timer or cancel: it stays for as long as its parent renders
 * it, so the parent must replace it when recording ends, whether that succeeds or fails.
 */
export function PlansProcessingPanel() {
  const { language } = useLanguage();
  return (
    <View testID="plans-processing" style={styles.panel}>
      <ActivityIndicator size="large" color="#0284C7" />
      <Text style={styles.title}>{pick(ownerTexts.processingTitle, language)}</Text>
      <Text style={styles.text}>{pick(ownerTexts.processingText, language)}</Text>
    </View>
  );
}

/**
 * Centring the panel's items also centres the spinner; the texts add their own alignment for
 * wrapped lines.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#EFF6FF', borderRadius: 16, padding: 24, alignItems: 'center', gap: 10 },
  title: { fontSize: 15, fontWeight: '800', color: '#0F172A', textAlign: 'center' },
  text: { fontSize: 12, color: '#475569', textAlign: 'center' },
});
