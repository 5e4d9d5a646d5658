/**
 * The share, royalties, clients and account tabs hold their place here until they are built; each
 * is its own component so that it can be replaced on its own.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/contexts/LanguageContext';

import { dashboardTexts } from './dashboardTexts';
import { shared } from './portalStyles';

/**
 * The card the four tabs share. `children` go below the coming-soon line; a tab that passes none
 * shows just its title and that line.
 */
function Placeholder({ title, testID, children }: { title: string; testID: string; children?: React.ReactNode }) {
  const { language } = useLanguage();
  return (
    <View testID={testID} style={[shared.card, styles.card]}>
      <Text style={shared.title}>{title}</Text>
      <Text style={shared.small}>{dashboardTexts(language).comingSoon}</Text>
      {children}
    </View>
  );
}

export function ShareTab() {
  const { t } = useLanguage();
  return <Placeholder testID="reseller-tab-share" title={t.resShareTitle} />;
}

/**
 * The testID ends in `tiers`, the id under which the portal knows this tab, and not in the name of
 * the component.
 */
export function RoyaltiesTab() {
  const { t } = useLanguage();
  return <Placeholder testID="reseller-tab-tiers" title={t.resRoyaltyTitle} />;
}

export function ClientsTab() {
  const { t } = useLanguage();
  return <Placeholder testID="reseller-tab-clients" title={t.resClientsTitle} />;
}

export function AccountTab() {
  // Two sources of text are needed: `t` holds the title, while the button's label comes from
  // `dashboardTexts`, which is looked up by language.
  const { t, language } = useLanguage();
  // The button pushes the explore route on top of the current one, so going back returns to the
  // portal.
  const router = useRouter();
  return (
    <Placeholder testID="reseller-tab-account" title={t.resAccountTitle}>
      <Pressable
        testID="reseller-open-explore"
        accessibilityRole="button"
        onPress={() => router.push('/explore')}
        style={shared.secondaryButton}>
        <Text style={shared.secondaryButtonText}>{dashboardTexts(language).viewPlans}</Text>
      </Pressable>
    </Placeholder>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 14 },
});
