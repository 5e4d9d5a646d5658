/** The claims tab: the console's hero, the HQ web console link, the claim queue and the audit card. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';

import { openUrl } from '@/platform/links';
import type { Claim } from '@/services/api/claims';
import { settings } from '@/services/settings';
import { listGap } from '@/components/shell/listGap';

import { AuditCard } from './AuditCard';
import { CLAIMS_TEXTS as T } from './claimsTexts';
import { COLORS, consoleStyles as s } from './consoleStyles';
import { EmptyCard } from './EmptyCard';
import { useConsoleText } from './useConsoleText';

/**
 * The tab owns no data: the list, the chosen claim and the gate all live in the parent, which
 * passes them down and gets presses back.
 */
type ClaimsTabProps = {
  /**
   * Its length decides whether the queue shows, and is the number in the queue's heading.
   */
  auditClaims: Claim[];
  /**
   * Null puts the empty card in place of the audit card, whatever the list holds.
   */
  claimUnderAudit: Claim | null;
  /**
   * Belongs to the claim under audit, not to the list, and is handed on to the audit card
   * unchanged.
   */
  isGateOpen: boolean;
  isGateBusy: boolean;
  /**
   * The parent has to set the gate's flag together with the claim, as `AdminView` does with
   * `isGateOpenFor`; otherwise the card would show the new claim with the gate state of the
   * previous one.
   */
  onSelectClaim: (claim: Claim) => void;
  onToggleGate: () => void;
  /**
   * Made by the parent and shared by its tabs, so a pull here reloads the whole console, not just
   * the claims.
   */
  refreshControl: ReactElement<RefreshControlProps>;
};

/**
 * Takes no props: the live pill is a fixed label and does not follow the connection or the last
 * load.
 */
function Hero() {
  const tx = useConsoleText();
  return (
    <View style={[s.card, styles.hero]}>
      <Ionicons name="shield-half" size={30} color={COLORS.white} />
      <View style={{ flex: 1, gap: 2 }}>
        <Text style={styles.heroTitle}>{tx(T.heroTitle)}</Text>
        <Text style={styles.heroSubtitle}>{tx(T.heroSubtitle)}</Text>
      </View>
      <View style={[s.pill, s.row, styles.live]}>
        <View style={styles.dot} />
        <Text style={[s.pillText, { color: COLORS.green }]}>{tx(T.live)}</Text>
      </View>
    </View>
  );
}

/**
 * Opens the same address as the button of the audit tab, both read from `settings`. `void` marks
 * the promise as left unawaited, so nothing here waits for the page to open.
 */
function WebConsoleCard() {
  const tx = useConsoleText();
  return (
    <Pressable
      testID="admin-web-console"
      accessibilityRole="link"
      onPress={() => void openUrl(settings.hqWebConsoleUrl)}
      style={[s.card, s.row, styles.web]}>
      <Ionicons name="desktop-outline" size={26} color={COLORS.amber} />
      <View style={{ flex: 1, gap: 4 }}>
        <View style={s.row}>
          <Text style={s.bold}>{tx(T.webTitle)}</Text>
          <View style={[s.pill, { backgroundColor: COLORS.amber, paddingVertical: 2 }]}>
            <Text style={[s.pillText, { color: COLORS.white, fontSize: 9 }]}>{tx(T.webBadge)}</Text>
          </View>
        </View>
        <Text style={s.small}>{tx(T.webLine)}</Text>
      </View>
      <Ionicons name="open-outline" size={20} color={COLORS.amber} />
    </Pressable>
  );
}

/**
 * A sideways list of chips inside the tab's vertical scroll; the two scroll on different axes and
 * so do not compete. The index ends each key, which keeps keys unique when two claims share a
 * reference or have none: the same reference at places 0 and 1 gives keys ending in `-0` and `-1`.
 */
function ClaimQueue({ claims, selectedRef, onSelect }: { claims: Claim[]; selectedRef?: string; onSelect: (claim: Claim) => void }) {
  const tx = useConsoleText();
  return (
    <View style={{ gap: 8 }}>
      <Text style={s.bold}>{`${tx(T.queueHeading)} (${claims.length}):`}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={claims}
        keyExtractor={(claim, index) => `${claim.claimRef ?? claim.id ?? ''}-${index}`}
        ItemSeparatorComponent={listGap(8, true)}
        renderItem={({ item, index }) => {
          // Compared by reference, not by object, so the chip stays marked when a reload brings
          // new objects for the same claims.
          const chosen = item.claimRef === selectedRef;
          return (
            <Pressable
              testID={`admin-claim-chip-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onSelect(item)}
              style={[styles.chip, chosen ? styles.chipChosen : null]}>
              <Text style={[styles.chipText, chosen ? { color: COLORS.white } : null]}>
                {`${item.claimRef ?? ''} • ${item.plateNo ?? ''}`}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The queue appears from two claims up, since with one there is nothing to choose between. The
 * lower part looks at `claimUnderAudit` alone: one claim under audit gives the card without a
 * queue, and two claims with none chosen give the queue above the empty card.
 */
export function ClaimsTab(props: ClaimsTabProps) {
  const tx = useConsoleText();
  const { auditClaims, claimUnderAudit } = props;
  return (
    <ScrollView
      testID="admin-claims-tab"
      style={s.scroll}
      contentContainerStyle={s.scrollContent}
      showsVerticalScrollIndicator={false}
      refreshControl={props.refreshControl}>
      <Hero />
      <WebConsoleCard />
      {auditClaims.length > 1 ? (
        <ClaimQueue claims={auditClaims} selectedRef={claimUnderAudit?.claimRef} onSelect={props.onSelectClaim} />
      ) : null}
      {claimUnderAudit ? (
        <AuditCard
          claim={claimUnderAudit}
          isGateOpen={props.isGateOpen}
          isGateBusy={props.isGateBusy}
          onToggleGate={props.onToggleGate}
        />
      ) : (
        <EmptyCard
          testID="admin-claims-empty"
          icon="shield-checkmark"
          iconColor={COLORS.green}
          circleColor={COLORS.greenPale}
          title={tx(T.emptyTitle)}
          text={tx(T.emptyText)}
        />
      )}
    </ScrollView>
  );
}

/**
 * `chipChosen` comes after `chip` in the style array and overrides just its background and border
 * colours, so a chip keeps its size when chosen. `hero` and `web` recolour the shared card in the
 * same way.
 */
const styles = StyleSheet.create({
  hero: { backgroundColor: COLORS.navy, borderColor: COLORS.navy, flexDirection: 'row', alignItems: 'center', gap: 12 },
  heroTitle: { fontSize: 16, fontWeight: '800', color: COLORS.white },
  heroSubtitle: { fontSize: 12, color: '#cbd5e1' },
  live: { backgroundColor: COLORS.greenPale, gap: 5 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: COLORS.green },
  web: { backgroundColor: COLORS.amberPale, borderColor: '#fcd34d', gap: 12 },
  chip: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLORS.line,
    backgroundColor: COLORS.white,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipChosen: { backgroundColor: COLORS.navy, borderColor: COLORS.navy },
  chipText: { fontSize: 12, fontWeight: '700', color: COLORS.ink },
});
