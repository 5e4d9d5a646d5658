/** The owner's vehicles on the warranty tab: a pill for each when there are several, and the selected car's card. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { listGap } from '@/components/shell/listGap';

import type { OwnerVehicle } from './ownerTypes';
import type { DerivedValues, GarageSlice } from './ownerSlices';
import { VehicleStatusCard, type VehicleStatusCardInput } from './VehicleStatusCard';
import { firstWord } from './warrantyRules';
import type { WarrantyActions } from './warrantyActions';

/**
 * Lets the owner switch between vehicles and shows the card of the chosen one. Pressing a pill
 * only sends its index to the portal; the new selection then comes back through props, as nothing
 * is stored here. The input type includes all that the card needs, so the same portal object is
 * passed on unchanged.
 */
export type VehicleStatusDetailInput =
  Pick<GarageSlice, 'policies' | 'selectedVehicleIndex' | 'setSelectedVehicleIndex'> &
  Pick<DerivedValues, 'selectedVehicle'> &
  VehicleStatusCardInput;

function VehiclePill({ vehicle, selected, onPress }: { vehicle: OwnerVehicle; selected: boolean; onPress: () => void }) {
  // When this is empty the bullet is dropped along with it, and the pill shows the plate alone.
  const make = firstWord(vehicle.vehicleModel);
  // Used for both the icon and the text, so they change together on selection.
  const color = selected ? '#2563EB' : '#334155';
  return (
    <Pressable
      testID={`vehicle-pill-${vehicle.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.pill, selected && styles.pillSelected]}>
      <Ionicons testID={`vehicle-pill-icon-${vehicle.id}`} name={vehicle.vehicleType === 'ev' ? 'flash' : 'car'} size={14} color={color} />
      <Text style={[styles.pillText, { color }]}>{`${vehicle.plateNo}${make ? ` • ${make}` : ''}`}</Text>
    </Pressable>
  );
}

export function VehicleStatusDetail({ portal, actions }: { portal: VehicleStatusDetailInput; actions: WarrantyActions }) {
  // The highlighted pill follows selectedVehicleIndex while the card follows selectedVehicle, so
  // the portal has to keep the two in agreement.
  const { policies, selectedVehicleIndex, selectedVehicle } = portal;
  // One vehicle leaves nothing to choose, so the list starts at two. A vehicle with an empty id is
  // keyed by its position instead. Without a selected vehicle no card is drawn.
  return (
    <>
      {policies.length > 1 ? (
        <FlatList
          testID="vehicle-pills"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={policies}
          keyExtractor={(vehicle, index) => vehicle.id || String(index)}
          ItemSeparatorComponent={listGap(8, true)}
          renderItem={({ item, index }) => (
            <VehiclePill
              vehicle={item}
              selected={index === selectedVehicleIndex}
              onPress={() => portal.setSelectedVehicleIndex(index)}
            />
          )}
        />
      ) : null}
      {selectedVehicle ? <VehicleStatusCard portal={portal} vehicle={selectedVehicle} actions={actions} /> : null}
    </>
  );
}

/**
 * pillSelected replaces just the two colours and keeps the 1 px border width, so selecting a pill
 * does not shift its neighbours.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E2E8F0',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  pillSelected: { backgroundColor: '#EFF6FF', borderColor: '#2563EB' },
  pillText: { fontSize: 12, fontWeight: '700' },
});
