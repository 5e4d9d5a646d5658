/** The "Check for Updates" row of a settings list: a manual check and the announced version. */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppUpdate } from '@/contexts/AppUpdateContext';
import { useLanguage } from '@/contexts/LanguageContext';

import { appUpdateRowTexts } from './appUpdateRowTexts';
import { versionText } from './versionText';

export type AppUpdateRowProps = {
  /** The host list's styles for its row, icon box and label. */
  rowStyle?: StyleProp<ViewStyle>;
  /**
   * Applied before the row's own background colour, so a background set here is overridden by the
   * amber or green tint, while size, radius and alignment from the host still count.
   */
  iconBoxStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

const AMBER = '#D97706';
const GREEN = '#16A34A';

/**
 * Takes all update state from the context and keeps none of its own; a press only starts checkNow,
 * and the row redraws when the context's phase or result changes.
 */
export function AppUpdateRow({ rowStyle, iconBoxStyle, labelStyle }: AppUpdateRowProps) {
  const { phase, result, currentVersion, currentVersionCode, checkNow } = useAppUpdate();
  const { language } = useLanguage();
  const t = appUpdateRowTexts(language);
  // Non-null only when the phase is 'available' and the result carries info. Detail text, badge,
  // icon and colours all branch on this one value, so they cannot disagree about whether an update
  // is offered.
  const offer = phase === 'available' && result?.info ? result.info : null;

  let detail: string;
  if (offer) {
    detail = t.rowAvailable(versionText(offer.latestVersion));
  } else {
    // With version "1.4.0" and code 27 the text after the label is "1.4.0 (27)"; with an empty
    // version and code 0 it is just a dash, since 0 suppresses the brackets.
    detail = `${t.rowVersion} ${currentVersion || '—'}`;
    if (currentVersionCode !== 0) detail += ` (${currentVersionCode})`;
  }

  // The spinner is tested first, then the badge; every other phase, downloading included, falls
  // through to the chevron.
  let trailing;
  if (phase === 'checking') {
    trailing = <ActivityIndicator testID="app-update-row-spinner" size="small" color={GREEN} />;
  } else if (offer) {
    trailing = (
      <View style={styles.badge} testID="app-update-row-badge">
        <Text style={styles.badgeText}>{t.badge}</Text>
      </View>
    );
  } else {
    trailing = <Ionicons testID="app-update-row-chevron" name="chevron-forward" size={18} color="#94A3B8" />;
  }

  // Downloading blocks the press as well as checking, so a second check can't be started from this
  // row during either. The same flag is given to accessibilityState, so screen readers announce
  // what the press handler enforces.
  const disabled = phase === 'checking' || phase === 'downloading';
  return (
    <Pressable
      testID="app-update-row"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => void checkNow()}
      style={rowStyle}
    >
      <View style={[iconBoxStyle, { backgroundColor: offer ? '#FEF3C7' : '#DCFCE7' }]}>
        <Ionicons
          testID="app-update-row-icon"
          name={offer ? 'arrow-down-circle' : 'refresh-circle'}
          size={20}
          color={offer ? AMBER : GREEN}
        />
      </View>
      <View style={styles.text}>
        <Text style={labelStyle}>{t.rowLabel}</Text>
        <Text style={[styles.detail, offer ? styles.detailOffer : null]} testID="app-update-row-detail">
          {detail}
        </Text>
      </View>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1 },
  detail: { fontSize: 12, color: '#56657A', marginTop: 2 },
  detailOffer: { color: AMBER, fontWeight: '700' },
  badge: { backgroundColor: AMBER, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 10, fontWeight: '800', color: '#FFFFFF', letterSpacing: 0.5 },
});
