/** The portal's first line on every tab: its pill and the way back to the owner portal. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DashboardTexts } from './dashboardTexts';
import { COLORS, shared } from './portalStyles';

/**
 * The callback is optional and also decides whether the way back is shown: without it the button
 * is not rendered at all, so no dead button is left behind.
 */
type Props = { texts: DashboardTexts; onNavigateCustomer?: () => void };

/**
 * The portal places this bar inside its list's header, so it scrolls away with the content and
 * counts towards the measured header length that the ledger's row positions rest on.
 */
export function ResellerTopBar({ texts, onNavigateCustomer }: Props) {
  return (
    <View style={shared.spread}>
      <View style={[shared.pill, styles.portalPill]}>
        <Ionicons name="ribbon" size={14} color={COLORS.violet} />
        <Text style={[shared.pillText, { color: COLORS.violet }]}>{texts.portalPill}</Text>
      </View>
      {onNavigateCustomer ? (
        <Pressable
          testID="reseller-back-to-customer"
          accessibilityRole="button"
          onPress={onNavigateCustomer}
          style={[shared.pill, styles.garage]}>
          <Ionicons name="car-sport" size={14} color={COLORS.blue} />
          <Text style={[shared.pillText, { color: COLORS.blue }]}>{texts.customerGarage}</Text>
          <Ionicons name="chevron-forward" size={14} color={COLORS.blue} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `garage` sets its own vertical padding over the shared pill's, as it is the one pill here that
 * can be pressed.
 */
const styles = StyleSheet.create({
  portalPill: { backgroundColor: '#EDE9FE' },
  garage: { backgroundColor: '#E0F2FE', paddingVertical: 8 },
});
