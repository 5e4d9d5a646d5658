/**
 * The cards of the two registries: a panel workshop with its call button, a partner with WhatsApp.
 * Each keeps one height (by which its registry places its rows): a workshop's manager and account
 * keep to two lines, every other text to one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openUrl } from '@/platform/links';
import { formatPlain } from '@/services/money';
import { telUrl, whatsAppSendUrl } from '@/services/phoneLinks';
import { forTextSize } from '@/components/shell/fixedRows';

import type { PartnerCard as Partner, WorkshopRegistryCard } from './consoleRules';
import { COLORS, consoleStyles as s } from './consoleStyles';
import { PARTNER_TEXTS, WORKSHOP_TEXTS } from './registryTexts';
import { useConsoleText } from './useConsoleText';

/**
 * Used twice: as the card's own height in the styles below and as the row height the registry list
 * computes with. Larger than the partner's because the manager and account values may each wrap to
 * a second line.
 */
export const WORKSHOP_ENTRY_HEIGHT = forTextSize(168);
/**
 * Leaves room for single-line values only. Allowing a second line anywhere in the partner card
 * means raising this number too, or the bottom row is cut.
 */
export const PARTNER_ENTRY_HEIGHT = forTextSize(155);

/**
 * Hands `url` to the platform's link helper when pressed. The promise is discarded with `void`:
 * nothing here waits for the outcome, so the button has no busy or disabled state.
 */
function LinkButton({
  icon,
  label,
  url,
  color,
  testID,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  /**
   * Built by the caller from the card's phone number, with `telUrl` or `whatsAppSendUrl`, so one
   * button serves both kinds of link.
   */
  url: string;
  color: string;
  testID: string;
}) {
  // A link that no application takes (no dialler, WhatsApp missing) leaves the console as it was.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={() => void openUrl(url)}
      style={[styles.link, { backgroundColor: color }]}>
      <Ionicons name={icon} size={14} color={COLORS.white} />
      <Text numberOfLines={1} style={styles.linkText}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The card's title and line on the left, a badge on the right. */
function CardHead({ title, line, badge, color, pale }: { title: string; line: string; badge: string; color: string; pale: string }) {
  // The left column takes the width that the badge leaves, and the badge is capped at 45% of the
  // row, so a long status or tier is shortened instead of squeezing out the title. All three texts
  // keep to one line, which the fixed card heights rely on.
  return (
    <View style={s.between}>
      <View style={{ flex: 1, gap: 2 }}>
        <Text numberOfLines={1} style={s.bold}>
          {title}
        </Text>
        <Text numberOfLines={1} style={s.small}>
          {line}
        </Text>
      </View>
      <View style={[s.pill, styles.badge, { backgroundColor: pale }]}>
        <Text numberOfLines={1} style={[s.pillText, { color }]}>
          {badge}
        </Text>
      </View>
    </View>
  );
}

/**
 * The badge prints the status as it comes and is green for every status, so its colour carries no
 * information about the workshop.
 */
export function WorkshopCard({ card, testID }: { card: WorkshopRegistryCard; testID: string }) {
  const tx = useConsoleText();
  // Only the name has a fallback; the other fields are printed as given. The rating is a `Text`
  // nested inside the line's `Text`, which lets it have its own colour while sharing one line and
  // one cut-off with the count: a rating of 4.8 and 12 claims read "4.8 • 12" followed by the
  // translated word.
  return (
    <View testID={testID} style={[s.card, styles.workshop]}>
      <CardHead
        title={card.name ?? ''}
        line={card.regNo}
        badge={card.status}
        color={COLORS.green}
        pale={COLORS.greenPale}
      />
      <View style={s.columns}>
        <View style={s.column}>
          <Text numberOfLines={1} style={s.label}>
            {tx(WORKSHOP_TEXTS.manager)}
          </Text>
          <Text numberOfLines={2} style={styles.value}>{`${card.manager} (${card.phone})`}</Text>
        </View>
        <View style={s.column}>
          <Text numberOfLines={1} style={s.label}>
            {tx(WORKSHOP_TEXTS.account)}
          </Text>
          <Text numberOfLines={2} style={styles.value}>
            {card.account}
          </Text>
        </View>
      </View>
      <View style={s.footer}>
        <Text numberOfLines={1} style={[s.small, styles.shrink]}>
          <Text style={{ color: COLORS.green, fontWeight: '800' }}>{card.rating}</Text>
          {` • ${card.claimsCount} ${tx(WORKSHOP_TEXTS.completed)}`}
        </Text>
        <LinkButton
          testID={`${testID}-call`}
          icon="call"
          label={tx(WORKSHOP_TEXTS.call)}
          url={telUrl(card.phone)}
          color={COLORS.blue}
        />
      </View>
    </View>
  );
}

/**
 * Built from the same head, columns and footer as the workshop card, but with single-line values
 * to suit its lower height.
 */
export function PartnerCard({ card, testID }: { card: Partner; testID: string }) {
  const tx = useConsoleText();
  // The code's label and the code are joined without a space, so any separator has to be part of
  // the translated label. The commission goes through `formatPlain` with "RM " put in front, while
  // the car count is printed as it is.
  return (
    <View testID={testID} style={[s.card, styles.partner]}>
      <CardHead
        title={card.name ?? ''}
        line={`${tx(PARTNER_TEXTS.code)}${card.code} • ${card.phone}`}
        badge={card.tier}
        color={COLORS.purple}
        pale={COLORS.purplePale}
      />
      <View style={s.columns}>
        <View style={s.column}>
          <Text numberOfLines={1} style={s.label}>
            {tx(PARTNER_TEXTS.cars)}
          </Text>
          <Text numberOfLines={1} style={[styles.figure, { color: COLORS.blue }]}>
            {`${card.totalCars} ${tx(PARTNER_TEXTS.carsUnit)}`}
          </Text>
        </View>
        <View style={s.column}>
          <Text numberOfLines={1} style={s.label}>
            {tx(PARTNER_TEXTS.commission)}
          </Text>
          <Text numberOfLines={1} style={[styles.figure, { color: COLORS.green }]}>{`RM ${formatPlain(card.commEarned)}`}</Text>
        </View>
      </View>
      <View style={s.footer}>
        <Text numberOfLines={1} style={[s.small, styles.shrink]}>
          {card.bank}
        </Text>
        <LinkButton
          testID={`${testID}-whatsapp`}
          icon="logo-whatsapp"
          label={tx(PARTNER_TEXTS.whatsApp)}
          url={whatsAppSendUrl(card.phone)}
          color={COLORS.green}
        />
      </View>
    </View>
  );
}

/**
 * `shrink` lets the footer's text give way when space is short, so a long bank name is cut while
 * the link button beside it keeps its full width.
 */
const styles = StyleSheet.create({
  workshop: { height: WORKSHOP_ENTRY_HEIGHT, overflow: 'hidden' },
  partner: { height: PARTNER_ENTRY_HEIGHT, overflow: 'hidden' },
  badge: { maxWidth: '45%' },
  shrink: { flexShrink: 1 },
  value: { fontSize: 13, fontWeight: '700', color: COLORS.ink },
  figure: { fontSize: 15, fontWeight: '800' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 5, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  linkText: { color: COLORS.white, fontSize: 12, fontWeight: '800' },
});
