/** The portal's header bar: back to the owner portal, and the web workshop panel. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import { openUrl } from '@/platform/links';
import { settings } from '@/services/settings';

import { colors } from './ui';
import { shellTexts } from './workshopTexts';

/**
 * Built once, when the module loads, by joining the base URL and a path that starts with its own
 * slash, so the setting has to come without a slash at its end.
 */
export const WEB_WORKSHOP_PANEL_URL = `${settings.webBaseUrl}/workshop/panel`;

/**
 * The back pill stays on show even when no callback is given; a press then does nothing, because
 * the call is optional. The web pill starts `openUrl` and drops its promise, so the header neither
 * waits for the page to open nor shows a result.
 */
export function WorkshopHeader({ language, onNavigateCustomer }: { language: Language; onNavigateCustomer?: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID="workshop-back-to-customer"
        accessibilityRole="button"
        onPress={() => onNavigateCustomer?.()}
        style={styles.pill}>
        <Ionicons name="arrow-back" size={14} color={colors.ink} />
        <Text style={styles.pillText} numberOfLines={1}>
          {pick(shellTexts.backToCustomer, language)}
        </Text>
      </Pressable>
      <Pressable
        testID="workshop-web-panel"
        accessibilityRole="link"
        onPress={() => void openUrl(WEB_WORKSHOP_PANEL_URL)}
        style={[styles.pill, styles.webPill]}>
        <Ionicons name="desktop-outline" size={14} color="#ffffff" />
        <Text style={[styles.pillText, styles.webText]}>{pick(shellTexts.webPanel, language)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * On a narrow screen the back pill gives way: it may shrink and its label is cut to one line,
 * while `webPill` sets `flexShrink` to 0 and keeps its full width. `webPill` and `webText` work by
 * overriding, so they have to come after the shared styles in the style arrays.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 7,
    backgroundColor: '#f1f5f9',
    flexShrink: 1,
  },
  pillText: { fontSize: 12, fontWeight: '700', color: colors.ink },
  webPill: { backgroundColor: colors.ink, flexShrink: 0 },
  webText: { color: '#ffffff' },
});
