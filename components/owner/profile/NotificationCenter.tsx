/** The owner's notices, newest first, with "Mark All as Read". The list lives in the portal's memory. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { listGap } from '@/components/shell/listGap';

import { SheetHeader, SlideUpSheet } from '../info/SlideUpSheet';
import type { OwnerNotice } from '../ownerTypes';
import { noticeTexts as T } from './noticeTexts';

/**
 * The parent owns both the list and the open flag. This component keeps no state of its own and
 * reports back only through the two callbacks.
 */
export type NotificationCenterProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Drawn in the order given, index 0 at the top, so the caller must put the newest first. Ids
   * serve as row keys and must therefore be unique. The count line shows the length of the whole
   * list, read notices included: two notices with one read still count as 2.
   */
  notices: OwnerNotice[];
  /**
   * Called on each press, even when nothing is unread. The cards lose their highlight only once
   * the parent passes a list whose notices have `read` set.
   */
  onMarkAllRead: () => void;
};

/**
 * Title, time and description are printed as stored, without `pick`, so a language switch changes
 * the sheet's labels but not the notices.
 */
function NoticeCard({ notice }: { notice: OwnerNotice }) {
  // One flag drives the card tint, the disc fill and the icon colour together. The icon has to
  // turn white when unread, because the disc behind it then takes the same blue the icon has when
  // read.
  const unread = !notice.read;
  return (
    <View testID={`notice-${notice.id}`} style={[styles.card, unread && styles.cardUnread]}>
      <View style={[styles.disc, unread && styles.discUnread]}>
        <Ionicons
          name={notice.icon as ComponentProps<typeof Ionicons>['name']}
          size={18}
          color={unread ? '#FFFFFF' : '#2563EB'}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{notice.title}</Text>
          <Text style={styles.time}>{notice.time}</Text>
        </View>
        <Text style={styles.desc}>{notice.desc}</Text>
      </View>
    </View>
  );
}

export function NotificationCenter({ visible, onClose, notices, onMarkAllRead }: NotificationCenterProps) {
  const { language } = useLanguage();
  return (
    <SlideUpSheet testID="notice-centre" visible={visible} onRequestClose={onClose} maxHeight="85%">
      <SheetHeader
        testID="notice-centre-header"
        icon="notifications"
        title={pick(T.title, language)}
        subtitle={pick(T.subtitle, language)}
        onClose={onClose}
        closeLabel={pick(T.close, language)}
      />
      <View style={styles.countLine}>
        <Text testID="notice-count" style={styles.count}>
          {`${notices.length} ${pick(T.messages, language)}`}
        </Text>
        <Pressable testID="notice-mark-all" accessibilityRole="button" hitSlop={8} onPress={onMarkAllRead}>
          <Text style={styles.markAll}>{pick(T.markAll, language)}</Text>
        </Pressable>
      </View>
      <FlatList
        data={notices}
        keyExtractor={(notice) => notice.id}
        renderItem={({ item }) => <NoticeCard notice={item} />}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={listGap(10)}
      />
    </SlideUpSheet>
  );
}

/**
 * `cardUnread` and `discUnread` hold only the colours that differ and come second in their style
 * arrays, so they override the base. `title` takes the free width, which lets a long title wrap
 * beside the time.
 */
const styles = StyleSheet.create({
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  count: { fontSize: 13, fontWeight: '700', color: '#334155' },
  markAll: { fontSize: 13, fontWeight: '700', color: '#2563EB' },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    backgroundColor: '#FFFFFF',
  },
  cardUnread: { backgroundColor: '#EFF6FF', borderColor: '#93C5FD' },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#DBEAFE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discUnread: { backgroundColor: '#2563EB' },
  body: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, fontSize: 14, fontWeight: '800', color: '#0F172A' },
  time: { fontSize: 11, color: '#56657A' },
  desc: { fontSize: 12, color: '#475569', marginTop: 4, lineHeight: 17 },
});
