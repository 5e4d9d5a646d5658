/** The bottom tab bar every portal draws; it keeps no state and reports each press. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSafeAreaInsets } from '@/platform/safeArea';
import { Tap } from './Tap';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export type NavTab = {
  id: string;
  label: string;
  icon: IconName;
  activeIcon?: IconName;
  /** Shown as a bubble whenever present, also when empty or "0". */
  badge?: string;
  badgeColor?: string;
};

type RoleBottomNavProps = {
  tabs: NavTab[];
  activeTab: string;
  onSelectTab: (id: string) => void;
};

const ACTIVE = '#0284C7';
const INACTIVE = '#687176';
const BADGE_DEFAULT = '#ef4444';
const MARKER_COLORS = ['#08192E', '#0B2D52', '#007A99'] as const;

function TabButton({ tab, active, onPress }: { tab: NavTab; active: boolean; onPress: () => void }) {
  const color = active ? ACTIVE : INACTIVE;
  // The badge lies over the tab rather than in it, so that the tab's content is its label alone
  // and its name (the label, then the badge) starts with what it shows.
  return (
    <View style={styles.cell}>
      <Tap
        testID={`bottom-tab-${tab.id}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        accessibilityLabel={tab.badge ? `${tab.label}, ${tab.badge}` : tab.label}
        onPress={onPress}
        style={styles.tab}>
        {active ? (
          <LinearGradient
            testID={`bottom-tab-marker-${tab.id}`}
            colors={MARKER_COLORS}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.marker}
          />
        ) : null}
        <View style={styles.iconBox}>
          <Ionicons
            testID={`bottom-tab-icon-${tab.id}`}
            name={active && tab.activeIcon ? tab.activeIcon : tab.icon}
            size={22}
            color={color}
          />
        </View>
        <Text numberOfLines={1} style={[styles.label, active ? styles.labelActive : styles.labelInactive]}>
          {tab.label}
        </Text>
      </Tap>
      {tab.badge !== undefined ? (
        <View
          testID={`bottom-tab-badge-${tab.id}`}
          pointerEvents="none"
          style={[styles.badge, { backgroundColor: tab.badgeColor ? tab.badgeColor : BADGE_DEFAULT }]}>
          <Text style={styles.badgeText}>{tab.badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function RoleBottomNav({ tabs, activeTab, onSelectTab }: RoleBottomNavProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="role-bottom-nav" style={[styles.bar, { paddingBottom: Math.max(8, insets.bottom) }]}>
      <View accessibilityRole="tablist" style={styles.row}>
        {tabs.map((tab) => (
          <TabButton key={tab.id} tab={tab} active={tab.id === activeTab} onPress={() => onSelectTab(tab.id)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: '#edf1f5',
    paddingTop: 4,
    shadowColor: '#0f172a',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.05,
    shadowRadius: 6,
    elevation: 8,
  },
  row: { flexDirection: 'row', height: 56 },
  cell: { flex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  // The bar's top padding is 4 and its rule 1, so -5 puts the marker on the rule.
  marker: { position: 'absolute', top: -5, width: 28, height: 3, borderRadius: 1.5, alignSelf: 'center' },
  iconBox: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  // At the icon's top right corner: the icon (22 points) sits 9 points down, centred.
  badge: {
    position: 'absolute',
    top: 5,
    right: '50%',
    marginRight: -21,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    borderWidth: 1.5,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 9, fontWeight: '800', lineHeight: 11 },
  label: { fontSize: 10, marginTop: 3, textAlign: 'center' },
  labelActive: { color: ACTIVE, fontWeight: '800' },
  labelInactive: { color: INACTIVE, fontWeight: '600' },
});
