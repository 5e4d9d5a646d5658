/** The clients tab: the agent's clients, one card each with a WhatsApp greeting, and the register entry. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedRows, forTextSize, ROWS_WINDOW } from '@/components/shell/fixedRows';
import { listGap } from '@/components/shell/listGap';

import { useLanguage, type Language } from '@/contexts/LanguageContext';
import { openUrl } from '@/platform/links';

import { clientWhatsAppUrl, commissionText, planPill, policyLine, vehicleLine } from './clients';
import { Card, TabHeading, WhatsAppButton, tabStyles } from './TabParts';
import { tabTexts, type TabTexts } from './tabTexts';
import type { TabClient } from './tabTypes';

/**
 * Both props come from the portal: this tab holds no client state, so a new registration appears
 * here when the portal passes a longer array.
 */
export type ClientsTabProps = {
  /** Portal state: the agent's clients in list order (registrations made here come first). */
  clients: readonly TabClient[];
  /** Opens the buyer registration sheet (sets the portal's open flag and nothing else). */
  onOpenRegister: () => void;
};

// A card keeps one height, by which the list places it: every text keeps to one line.
const CLIENT_CARD_HEIGHT = forTextSize(117);
/**
 * Space between two cards in the list. It goes both to the separator that draws the gap and to the
 * layout that counts it, so change it here and not in one of the two.
 */
const CARD_GAP = 10;
/**
 * Serves as the list's `getItemLayout`, which gives positions without measuring the cards. Each
 * card starts one height plus one gap after the last: at a height of 117, the third card starts at
 * 2 × (117 + 10) = 254. If `styles.client` took another height, the list would reckon with
 * positions that differ from what is drawn.
 */
const clientLayout = fixedRows(CLIENT_CARD_HEIGHT, CARD_GAP);

/**
 * One client as a card of fixed height. The language and the texts arrive as props, so the card
 * reads no context itself and its policy line, cooling badge and greeting share one language. The
 * helpers in `./clients` build the client's lines; the cooling badge is the same text for each
 * client, with no condition on the client's data.
 */
function ClientCard({ client, language, texts }: { client: TabClient; language: Language; texts: TabTexts }) {
  // The id goes into the test ids of the card and of its button, so ids must differ between
  // clients. The chat link is built at the press, from the client and language of the latest
  // render, and `void` drops the promise of `openUrl`: the card shows nothing about its outcome.
  return (
    <View testID={`client-card-${client.id}`} style={styles.client}>
      <View style={styles.clientTop}>
        <View style={styles.clientLeft}>
          <Text numberOfLines={1} style={styles.clientName}>
            {client.name}
          </Text>
          <Text numberOfLines={1} style={tabStyles.line}>
            {vehicleLine(client)}
          </Text>
          <Text numberOfLines={1} style={tabStyles.line}>
            {policyLine(client, language)}
          </Text>
        </View>
        <View style={styles.clientRight}>
          <Text numberOfLines={1} style={styles.commission}>
            {commissionText(client)}
          </Text>
          <Text numberOfLines={1} style={styles.cooling}>
            {texts.cooling}
          </Text>
        </View>
      </View>
      <View style={styles.clientFooter}>
        <Text numberOfLines={1} style={[styles.plan, styles.shrink]}>
          {planPill(client)}
        </Text>
        <WhatsAppButton
          compact
          testID={`client-whatsapp-${client.id}`}
          label="WhatsApp"
          onPress={() => void openUrl(clientWhatsAppUrl(client, language))}
        />
      </View>
    </View>
  );
}

/**
 * Lays out the heading and one ledger card. The register button at the top of the ledger is there
 * with or without clients; an empty array adds the placeholder with a second button. Both call the
 * same `onOpenRegister`, so neither passes any data to the registration sheet.
 */
export function ClientsTab({ clients, onOpenRegister }: ClientsTabProps) {
  const { language, t } = useLanguage();
  // Texts come from two tables, `t` and this one. Both follow the context's language, so a switch
  // changes them in the same render.
  const texts = tabTexts(language);

  // `renderItem` is a new function on each render, so the list redraws its cards after a language
  // switch even though `clients` is the same array; a memoised version would need `language` and
  // `texts` among its dependencies. `client.id` is the row key, so a repeated id would make React
  // confuse two cards.
  return (
    <View testID="reseller-tab-clients">
      <TabHeading heading={t.resClientsHeading} title={t.resClientsTitle} description={t.resClientsDesc} />
      <Card>
        <View style={styles.ledgerTop}>
          <Text style={[tabStyles.cardTitle, styles.shrink]}>{t.resClientsLedgerTitle}</Text>
          <Pressable accessibilityRole="button" testID="clients-register" onPress={onOpenRegister} style={styles.register}>
            <Text style={styles.registerText}>{texts.registerCar}</Text>
          </Pressable>
        </View>
        {/* The portal scrolls; the list only lays the cards out, rendering them in batches. */}
        <FlatList
          testID="clients-list"
          data={clients}
          keyExtractor={(client) => client.id}
          scrollEnabled={false}
          renderItem={({ item }) => <ClientCard client={item} language={language} texts={texts} />}
          ItemSeparatorComponent={listGap(CARD_GAP)}
          getItemLayout={clientLayout}
          windowSize={ROWS_WINDOW}
          ListEmptyComponent={
            <View testID="clients-empty" style={styles.empty}>
              <Ionicons name="people-outline" size={40} color="#94a3b8" />
              <Text style={styles.emptyTitle}>{texts.emptyTitle}</Text>
              <Text style={[tabStyles.line, styles.center]}>{texts.emptyText}</Text>
              <Pressable
                accessibilityRole="button"
                testID="clients-register-first"
                onPress={onOpenRegister}
                style={styles.registerFirst}
              >
                <Ionicons name="car-outline" size={16} color="#ffffff" />
                <Text style={styles.registerFirstText}>{texts.registerFirstCar}</Text>
              </Pressable>
            </View>
          }
        />
      </Card>
    </View>
  );
}

/**
 * In `client` the height includes border and padding: of 117 points, 2 go to the border, 24 to the
 * padding and 10 to the gap, which leaves 81 for the top block and the footer. `overflow:
 * 'hidden'` cuts off what exceeds that, so a further line of text needs a larger
 * `CLIENT_CARD_HEIGHT`. `clientLeft` takes the width that the commission column leaves, and long
 * names are shortened there.
 */
const styles = StyleSheet.create({
  ledgerTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  shrink: { flexShrink: 1 },
  register: { backgroundColor: '#dbeafe', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 7 },
  registerText: { color: '#1d4ed8', fontWeight: '800', fontSize: 12 },
  client: { height: CLIENT_CARD_HEIGHT, overflow: 'hidden', borderWidth: 1, borderColor: '#e2e8f0', borderRadius: 12, padding: 12, gap: 10, backgroundColor: '#f8fafc' },
  clientTop: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  clientLeft: { flex: 1, gap: 2 },
  clientName: { fontSize: 14, fontWeight: '800', color: '#0f172a' },
  clientRight: { alignItems: 'flex-end', gap: 4 },
  commission: { fontSize: 14, fontWeight: '900', color: '#16a34a' },
  cooling: {
    fontSize: 10,
    fontWeight: '800',
    color: '#b45309',
    backgroundColor: '#fef3c7',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  clientFooter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  plan: {
    fontSize: 11,
    fontWeight: '800',
    color: '#1d4ed8',
    backgroundColor: '#dbeafe',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 18 },
  emptyTitle: { fontSize: 15, fontWeight: '800', color: '#334155' },
  center: { textAlign: 'center' },
  registerFirst: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#2563eb',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 11,
    marginTop: 4,
  },
  registerFirstText: { color: '#ffffff', fontWeight: '800', fontSize: 13 },
});
