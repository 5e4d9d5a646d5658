/** The rows of the account sheet's settings group. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppUpdateRow } from '@/components/shell/AppUpdateRow';
import type { Language } from '@/contexts/LanguageContext';
import { settings } from '@/services/settings';

import { LanguagePill } from './LanguagePill';

/**
 * Derived from the icon component's own props, so a glyph name the set lacks fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

type RowProps = {
  testID: string;
  icon: IconName;
  iconColor: string;
  iconBackground: string;
  label: string;
  /**
   * Undefined and an empty string both leave the second line out, since `Row` tests it for
   * truthiness.
   */
  detail?: string;
  /**
   * Replaces the grey of `rowStyles.detail`; it has no effect when there is no detail.
   */
  detailColor?: string;
  trailing: ReactNode;
  onPress?: () => void;
};

/**
 * Builds the content once and puts it in one of two wrappers, so pressable and plain rows share
 * the same layout and test ID placement.
 */
function Row({ testID, icon, iconColor, iconBackground, label, detail, detailColor, trailing, onPress }: RowProps) {
  const content = (
    <>
      <View style={[rowStyles.iconBox, { backgroundColor: iconBackground }]}>
        <Ionicons name={icon} size={18} color={iconColor} />
      </View>
      <View style={rowStyles.text}>
        <Text style={rowStyles.label}>{label}</Text>
        {detail ? (
          <Text style={[rowStyles.detail, detailColor ? { color: detailColor } : null]}>{detail}</Text>
        ) : null}
      </View>
      {trailing}
    </>
  );
  // `LanguageRow` takes this path: its pill handles the choice itself, so the row around it must
  // not become a second button.
  if (!onPress) {
    return (
      <View testID={testID} style={rowStyles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={rowStyles.row}>
      {content}
    </Pressable>
  );
}

/**
 * One element shared by the SOS and WhatsApp rows, which works because it depends on no props.
 */
const chevron = <Ionicons name="chevron-forward" size={18} color="#94A3B8" />;

/**
 * Each pair is label first, then detail. `ResellerSwitchRow` unpacks them by position, and `as
 * const` keeps them as two-item tuples.
 */
const SWITCH_TEXTS = {
  toCustomer: {
    my: ['Beralih ke Mod Pemilik Kereta', 'Urus kenderaan, servis & tuntutan'],
    en: ['Switch to Customer Garage', 'Manage cars & claims'],
  },
  toReseller: {
    my: ['Beralih ke Portal Reseller', 'Akses komisen 15% & pautan ejen'],
    en: ['Switch to Reseller Portal', 'Access 15% commissions'],
  },
} as const;

type SwitchProps = { language: Language; toCustomer: boolean; onPress: () => void };

/** Switches between the owner portal and the reseller portal. */
export function ResellerSwitchRow({ language, toCustomer, onPress }: SwitchProps) {
  // `toCustomer` names the destination, not the current portal: true with 'en' gives "Switch to
  // Customer Garage" and "Manage cars & claims".
  const [label, detail] = SWITCH_TEXTS[toCustomer ? 'toCustomer' : 'toReseller'][language];
  const color = toCustomer ? '#2563EB' : '#7C3AED';
  return (
    <Row
      testID="account-reseller-switch"
      icon={toCustomer ? 'car-sport' : 'ribbon'}
      iconColor={color}
      iconBackground={toCustomer ? '#EFF6FF' : '#F5F3FF'}
      label={label}
      detail={detail}
      detailColor={color}
      trailing={<Ionicons name="swap-horizontal" size={18} color={color} />}
      onPress={onPress}
    />
  );
}

type LanguageRowProps = { label: string; language: Language; onSelect: (language: Language) => void };

/**
 * The label arrives already translated; `language` only goes on to the pill.
 */
export function LanguageRow({ label, language, onSelect }: LanguageRowProps) {
  return (
    <Row
      testID="account-language"
      icon="language"
      iconColor="#0F766E"
      iconBackground="#F0FDFA"
      label={label}
      trailing={<LanguagePill testID="account-language-pill" language={language} onSelect={onSelect} />}
    />
  );
}

/**
 * This row does not pass through `Row`. It borrows three of the shared styles, so a change to them
 * reaches it too, while a change to the markup in `Row` does not.
 */
export function UpdateRow() {
  return <AppUpdateRow rowStyle={rowStyles.row} iconBoxStyle={rowStyles.iconBox} labelStyle={rowStyles.label} />;
}

/**
 * Any language other than 'my' gets the English label; the detail comes from settings and is the
 * same in both.
 */
export function SosRow({ language, onPress }: { language: Language; onPress: () => void }) {
  return (
    <Row
      testID="account-sos"
      icon="call"
      iconColor="#DC2626"
      iconBackground="#FEF2F2"
      label={language === 'my' ? 'Talian Kecemasan SOS 24/7' : '24/7 SOS Helpline'}
      detail={settings.sosHotlineDisplay}
      trailing={chevron}
      onPress={onPress}
    />
  );
}

export function WhatsAppRow({ language, onPress }: { language: Language; onPress: () => void }) {
  return (
    <Row
      testID="account-whatsapp"
      icon="logo-whatsapp"
      iconColor="#16A34A"
      iconBackground="#F0FDF4"
      label={language === 'my' ? 'Bantuan Khidmat WhatsApp' : 'WhatsApp Support Care'}
      detail={settings.supportWhatsAppDisplay}
      trailing={chevron}
      onPress={onPress}
    />
  );
}

/** The card that holds the rows. */
export function SettingsGroup({ children }: { children: ReactNode }) {
  return <View style={rowStyles.group}>{children}</View>;
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has been evaluated. `overflow: 'hidden'` clips the rows to the card's rounded
 * corners, and `flex: 1` on the text pushes the trailing element to the right edge.
 */
const rowStyles = StyleSheet.create({
  group: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F1F5F9',
  },
  iconBox: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
  label: { fontSize: 14, fontWeight: '700', color: '#0F172A' },
  detail: { fontSize: 12, color: '#56657A', marginTop: 2 },
});
