/**
 * The owner's help centre: a WhatsApp line to customer care, five questions in an accordion and
 * the hotline. The open question stays while the sheet is hidden.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pick, type TextPair } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { settings } from '@/services/settings';

import { SheetHeader, SlideUpSheet } from '../info/SlideUpSheet';
import { faqEntries, faqTexts as T, HOTLINE_HOURS } from './faqContent';
import { openWhatsAppSupport } from './openWhatsAppSupport';

/**
 * The parent owns `visible`. The header's close control, the bottom button and the sheet's own
 * close request all just call `onClose`, so nothing disappears until the parent passes false.
 */
export type FaqModalProps = { visible: boolean; onClose: () => void };

/** Pressing the open question closes it; any other opens alone. */
export function nextOpenQuestion(open: number | null, pressed: number): number | null {
  // With 0 open, pressing 0 gives null and pressing 3 gives 3; with null, pressing 0 gives 0. The
  // strict comparison matters because 0 is a valid question: a truthiness test would take the
  // first one for closed.
  return open === pressed ? null : pressed;
}

/**
 * Questions appear in the order of `faqEntries`. State counts from 0 but test ids from 1, so index
 * 0 is `faq-question-1`; reordering the entries therefore changes both which question starts open
 * and which id it has. The English question serves as the React key in either language, so no two
 * entries may share it.
 */
export function FaqModal({ visible, onClose }: FaqModalProps) {
  // Read from the context, so a language switch redraws the texts in place. The open question is
  // remembered by its index and not by its text, so it stays open through the switch. The same
  // language is handed to the WhatsApp helper.
  const { language } = useLanguage();
  const say = (pair: TextPair) => pick(pair, language);
  // Starts with the first question open. The state sits in this component and not inside the
  // sheet, so hiding the sheet through `visible` keeps it, while unmounting `FaqModal` brings back
  // question 0.
  const [openIndex, setOpenIndex] = useState<number | null>(0);
  return (
    <SlideUpSheet testID="faq-sheet" visible={visible} onRequestClose={onClose}>
      <SheetHeader
        testID="faq-header"
        icon="help-buoy"
        title={say(T.title)}
        subtitle={say(T.subtitle)}
        onClose={onClose}
        closeLabel={say(T.close)}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Pressable testID="faq-whatsapp" accessibilityRole="button" onPress={() => openWhatsAppSupport(language)}>
          <LinearGradient colors={['#0F766E', '#0D9488']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.whatsApp}>
            <Ionicons name="logo-whatsapp" size={26} color="#FFFFFF" />
            <View style={styles.flex}>
              <Text style={styles.whatsAppTitle}>{say(T.whatsAppTitle)}</Text>
              <Text style={styles.whatsAppLine}>{say(T.whatsAppLine)}</Text>
            </View>
            <Ionicons name="chevron-forward" size={18} color="#FFFFFF" />
          </LinearGradient>
        </Pressable>
        <Text style={styles.heading}>{say(T.questionsHeading)}</Text>
        {faqEntries.map((entry, index) => {
          // A single index is compared here, so at most one entry is open. The result drives the
          // accessibility state, the text colour, the chevron and the answer together. A closed
          // answer is left out of the tree rather than hidden, so its `faq-answer` test id exists
          // only while it is open.
          const open = openIndex === index;
          return (
            <View key={entry.question.en} style={styles.entry}>
              <Pressable
                testID={`faq-question-${index + 1}`}
                accessibilityRole="button"
                accessibilityState={{ expanded: open }}
                onPress={() => setOpenIndex((current) => nextOpenQuestion(current, index))}
                style={styles.question}>
                <Text style={[styles.questionText, open && styles.questionOpen]}>{say(entry.question)}</Text>
                <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={open ? '#0284C7' : '#94A3B8'} />
              </Pressable>
              {open ? (
                <Text testID={`faq-answer-${index + 1}`} style={styles.answer}>
                  {say(entry.answer)}
                </Text>
              ) : null}
            </View>
          );
        })}
        <View testID="faq-hotline" style={styles.hotline}>
          <Ionicons name="call" size={18} color="#0F766E" />
          <View style={styles.flex}>
            <Text style={styles.hotlineLabel}>{say(T.hotlineLabel)}</Text>
            <Text style={styles.hotlineNumber}>{`${settings.helpCentreHotlineDisplay}${HOTLINE_HOURS}`}</Text>
          </View>
        </View>
        <Pressable testID="faq-close-button" accessibilityRole="button" onPress={onClose} style={styles.closeButton}>
          <Text style={styles.closeText}>{say(T.close)}</Text>
        </Pressable>
      </ScrollView>
    </SlideUpSheet>
  );
}

/**
 * `flex` gives the text column the room left beside the icons, so long texts wrap instead of
 * pushing the icons out. `questionOpen` sets only the colour and must follow `questionText` in the
 * style array, because later styles win; for a closed question the array holds false, which React
 * Native ignores.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  flex: { flex: 1 },
  whatsApp: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 16, padding: 16 },
  whatsAppTitle: { fontSize: 15, fontWeight: '800', color: '#FFFFFF' },
  whatsAppLine: { fontSize: 12, color: '#CCFBF1', marginTop: 2 },
  heading: { fontSize: 14, fontWeight: '800', color: '#0F172A', marginTop: 4 },
  entry: { borderRadius: 14, borderWidth: 1, borderColor: '#E2E8F0', backgroundColor: '#FFFFFF' },
  question: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
  questionText: { flex: 1, fontSize: 13, fontWeight: '700', color: '#0F172A' },
  questionOpen: { color: '#0284C7' },
  answer: { paddingHorizontal: 14, paddingBottom: 14, fontSize: 12, color: '#475569', lineHeight: 18 },
  hotline: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 14, padding: 14, backgroundColor: '#F0FDFA' },
  hotlineLabel: { fontSize: 12, color: '#56657A' },
  hotlineNumber: { fontSize: 14, fontWeight: '800', color: '#0F172A', marginTop: 2 },
  closeButton: { alignItems: 'center', paddingVertical: 14, borderRadius: 14, backgroundColor: '#F1F5F9' },
  closeText: { fontSize: 14, fontWeight: '700', color: '#334155' },
});
