/**
 * The owner's garage: every vehicle with its plan status and the actions that status allows
 * (edit, delete, subscribe or renew, plate amendment), the start of a new registration and a pull
 * to refresh. It holds no list of its own: it shows `policies` and hands the portal a changed
 * copy once the backend accepted a change.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import { ROWS_WINDOW, sizedRows, useHeaderLength } from '@/components/shell/fixedRows';
import { listGap } from '@/components/shell/listGap';

import { SheetHeader, SlideUpSheet } from '../info/SlideUpSheet';
import { EditVehicleDialog } from './EditVehicleDialog';
import type { GarageVehicle } from './garageRules';
import { sheetTexts as T } from './garageTexts';
import { PlateAmendmentDialog } from './PlateAmendmentDialog';
import { useVehicleChanges } from './useVehicleChanges';
import { VehicleCard, vehicleCardHeight } from './VehicleCard';

/**
 * These three lengths serve both the styles and the computed row positions in `rowLayout`. Change
 * them here and not in a style alone, or the list would place its rows at other offsets than the
 * ones drawn.
 */
const BODY_PADDING = 16;
/**
 * Applied only when there are rows, since an empty list has nothing below its head to keep apart.
 */
const HEAD_GAP = 12;
const ROW_GAP = 12;

/**
 * Generic over the vehicle type, so the portal gets its own full vehicle type back in
 * `onSelectPlanForVehicle` and `onPoliciesUpdated`, not just the fields the garage reads.
 */
export type MyVehiclesModalProps<V extends GarageVehicle> = {
  visible: boolean;
  /** Hides the sheet; the back key does the same while the sheet or one of its cards is in front. */
  onClose: () => void;
  /** The portal's vehicle list, shown in its order. */
  policies: V[];
  language: Language;
  /** Starts the registration of a new vehicle; called after `onClose`. */
  onAddVehicle: () => void;
  /** Starts a plan subscription or renewal for the vehicle; called after `onClose`. */
  onSelectPlanForVehicle: (vehicle: V) => void;
  /** Replaces the portal's vehicle list with one the backend has accepted. */
  onPoliciesUpdated: (policies: V[]) => void;
  /** Reloads the portal's data; without it the list cannot be pulled to refresh. */
  onRefresh?: () => Promise<unknown> | void;
};

/**
 * `onLayout` reports the drawn height of the head, which the row positions depend on.
 */
type ListHeadProps = { count: number; language: Language; onAdd: () => void; onLayout: (event: LayoutChangeEvent) => void };

/**
 * Also carries the empty state, because a list without rows still draws its header. Its second add
 * button runs the same `onAdd` as the one in the action bar.
 */
function ListHead({ count, language, onAdd, onLayout }: ListHeadProps) {
  const say = (pair: { en: string; my: string }) => pick(pair, language);
  return (
    <View style={styles.head} onLayout={onLayout}>
      <View style={styles.rules}>
        <View style={styles.rulesTitleRow}>
          <Ionicons name="information-circle" size={16} color="#1D4ED8" />
          <Text style={styles.rulesTitle}>{say(T.rulesTitle)}</Text>
        </View>
        <Text style={styles.rule}>{`• ${say(T.ruleFree)}`}</Text>
        <Text style={styles.rule}>{`• ${say(T.ruleLocked)}`}</Text>
      </View>
      <View style={styles.actionBar}>
        <View style={styles.countPill}>
          <Text testID="garage-count" style={styles.countText}>{`${count} ${say(T.registered)}`}</Text>
        </View>
        <Pressable testID="garage-add" accessibilityRole="button" onPress={onAdd} style={styles.addButton}>
          <Ionicons name="add" size={16} color="#FFFFFF" />
          <Text style={styles.addText}>{say(T.add)}</Text>
        </Pressable>
      </View>
      {count === 0 ? (
        <View testID="garage-empty" style={styles.empty}>
          <Ionicons name="car-outline" size={40} color="#94A3B8" />
          <Text style={styles.emptyTitle}>{say(T.emptyTitle)}</Text>
          <Text style={styles.emptyText}>{say(T.emptyText)}</Text>
          <Pressable testID="garage-empty-add" accessibilityRole="button" onPress={onAdd} style={styles.emptyButton}>
            <Text style={styles.addText}>{say(T.emptyAdd)}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Joins three parts: the list drawn from `policies`, the two cards for editing and plate
 * amendment, and the `useVehicleChanges` hook that holds the state of both cards. A button on a
 * vehicle card either starts a change in that hook or leaves the sheet through the portal's
 * callbacks.
 */
export function MyVehiclesModal<V extends GarageVehicle>(props: MyVehiclesModalProps<V>) {
  const { visible, onClose, policies, language, onRefresh } = props;
  // One hook serves both cards, so they share `isSubmitting`: a running request shows as busy in
  // whichever card is open.
  const changes = useVehicleChanges({ policies, language, onPoliciesUpdated: props.onPoliciesUpdated });
  const [isListRefreshing, setIsListRefreshing] = useState(false);
  // The head's height varies with language, text wrapping and the empty state, so it is measured
  // and not fixed.
  const [headLength, onHeadLayout] = useHeaderLength();
  const hasRows = policies.length > 0;
  // The third argument is the space above the first row: top padding, measured head and, with
  // rows, the gap below the head. A head of 200 gives 16 + 200 + 12 = 228 with rows and 216
  // without. The gap is added separately because it is a margin on the list's header wrapper,
  // outside the view that is measured. Depending on `hasRows` and not on `policies` keeps the same
  // layout function when vehicles change but the list stays filled.
  const rowLayout = useMemo(
    () => sizedRows(vehicleCardHeight, ROW_GAP, BODY_PADDING + headLength + (hasRows ? HEAD_GAP : 0)),
    [headLength, hasRows],
  );

  // Drives the pull indicator around the portal's reload. `await` accepts a promise as well as a
  // plain return, so a callback that returns nothing stops the indicator almost at once.
  const refresh = async () => {
    if (!onRefresh) return;
    setIsListRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // The portal's own handler reports its failures; the indicator only has to stop.
    } finally {
      // Runs after success and failure alike; otherwise a rejected reload would leave the
      // indicator spinning.
      setIsListRefreshing(false);
    }
  };
  // Hides the sheet before the registration starts, keeping the order the props promise to the
  // portal.
  const addVehicle = () => {
    onClose();
    props.onAddVehicle();
  };

  // Both cards sit inside the sheet and also require `visible`, so hiding the sheet hides an open
  // card without clearing the vehicle being edited or amended. The plate falls back to empty text
  // because the amendment card is rendered even while no vehicle is chosen.
  return (
    <SlideUpSheet testID="garage-sheet" visible={visible} onRequestClose={onClose} minHeight="65%" maxHeight="92%">
      <SheetHeader
        testID="garage-header"
        title={pick(T.title, language)}
        subtitle={pick(T.subtitle, language)}
        onClose={onClose}
        closeLabel={pick(T.close, language)}
      />
      <FlatList
        testID="garage-list"
        data={policies}
        keyExtractor={(vehicle) => vehicle.id}
        contentContainerStyle={styles.body}
        ListHeaderComponent={<ListHead count={policies.length} language={language} onAdd={addVehicle} onLayout={onHeadLayout} />}
        ListHeaderComponentStyle={hasRows ? styles.headGap : undefined}
        ItemSeparatorComponent={listGap(ROW_GAP)}
        getItemLayout={rowLayout}
        windowSize={ROWS_WINDOW}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={isListRefreshing}
              onRefresh={() => void refresh()}
              title={pick(T.refreshing, language)}
              colors={['#2563EB']}
              tintColor="#2563EB"
            />
          ) : undefined
        }
        renderItem={({ item }) => (
          <VehicleCard
            vehicle={item}
            language={language}
            onEdit={() => changes.startEdit(item)}
            onDelete={() => changes.handleDeleteVehicle(item)}
            onChoosePlan={() => {
              // Same order as for a new vehicle: the sheet closes first, then the portal receives
              // the chosen vehicle.
              onClose();
              props.onSelectPlanForVehicle(item);
            }}
            onRequestAmendment={() => changes.startAmendment(item)}
          />
        )}
      />
      <EditVehicleDialog
        visible={visible && changes.editingVehicle !== null}
        language={language}
        texts={changes.edit}
        onChangeTexts={changes.setEdit}
        busy={changes.isSubmitting}
        onClose={changes.closeEdit}
        onSave={() => void changes.handleSaveEdit()}
        onBackKey={onClose}
      />
      <PlateAmendmentDialog
        visible={visible && changes.amendingVehicle !== null}
        language={language}
        currentPlate={changes.amendingVehicle?.plateNo ?? ''}
        texts={changes.amend}
        onChangeTexts={changes.setAmend}
        busy={changes.isSubmitting}
        onClose={changes.closeAmendment}
        onSubmit={() => void changes.handleSubmitAmendment()}
        onBackKey={onClose}
      />
    </SlideUpSheet>
  );
}

/**
 * `body` and `headGap` take their lengths from the shared constants because `rowLayout` counts
 * them; the other values here can change freely, as the head is measured after it is drawn.
 */
const styles = StyleSheet.create({
  body: { padding: BODY_PADDING },
  headGap: { marginBottom: HEAD_GAP },
  head: { gap: 12 },
  rules: { backgroundColor: '#EFF6FF', borderRadius: 14, padding: 12, gap: 4 },
  rulesTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rulesTitle: { fontSize: 12, fontWeight: '800', color: '#1D4ED8' },
  rule: { fontSize: 11, color: '#1E3A8A', lineHeight: 16 },
  actionBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  countPill: { backgroundColor: '#F1F5F9', borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  countText: { fontSize: 12, fontWeight: '800', color: '#334155' },
  addButton: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: '#2563EB', borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  addText: { color: '#FFFFFF', fontWeight: '800', fontSize: 12 },
  empty: { alignItems: 'center', gap: 8, padding: 24, borderRadius: 18, borderWidth: 1, borderStyle: 'dashed', borderColor: '#CBD5E1' },
  emptyTitle: { fontSize: 15, fontWeight: '800', color: '#0F172A' },
  emptyText: { fontSize: 12, color: '#56657A', textAlign: 'center', lineHeight: 18 },
  emptyButton: { backgroundColor: '#2563EB', borderRadius: 10, paddingHorizontal: 16, paddingVertical: 10, marginTop: 4 },
});
