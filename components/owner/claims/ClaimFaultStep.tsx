/** Step 1 of the create-claim wizard: the vehicle, the fault category, the symptoms and the five photos. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { listGap } from '@/components/shell/listGap';

import type { PhotoSlot } from '../ownerTypes';
import type { ClaimActions, ClaimsSlice, GarageSlice } from '../ownerSlices';
import { ClaimPhotoTiles, type ClaimPhotoTilesInput } from './ClaimPhotoTiles';
import { CLAIM_CATEGORIES } from './claimRules';
import { wizardTexts } from './claimTexts';
import { wizardStyles } from './wizardStyles';

/**
 * Every value and setter the step uses comes in through this type, so the step keeps no state and
 * the entered data lives with the portal's owner. Picking from the slices makes the compiler
 * report a member that is renamed or removed there. The photo tiles' input is joined on because
 * the whole portal object is handed down to them.
 */
export type ClaimFaultStepInput =
  Pick<ClaimsSlice, 'claimCategory' | 'claimDescription' | 'setClaimCategory' | 'setClaimDescription'> &
  Pick<ClaimActions, 'claimVehicle' | 'handleClaimNext' | 'selectClaimVehicle'> &
  Pick<GarageSlice, 'policies'> &
  ClaimPhotoTilesInput;

/**
 * Derived from the component's own prop, so it follows the installed icon set. The category icons
 * are asserted to this type, which means the compiler does not report an unknown icon name where
 * it is rendered.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Nothing is validated here: the next button is pressable at all times and leaves the decision to
 * handleClaimNext. The photo picker arrives as a separate callback and is only passed through to
 * the tiles.
 */
export function ClaimFaultStep({ portal, onPickPhoto }: { portal: ClaimFaultStepInput; onPickPhoto: (slot: PhotoSlot) => void }) {
  const { language } = useLanguage();
  // Undefined until a vehicle is chosen, in which case no chip with a real id is highlighted. It
  // also goes to the list as extraData, because the highlight depends on a value that is not part
  // of the list's data.
  const chosenId = portal.claimVehicle?.id;
  return (
    <View style={styles.column}>
      <Text style={wizardStyles.heading}>{pick(wizardTexts.vehicleHeading, language)}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.vehicleRow}
        ItemSeparatorComponent={listGap(8, true)}
        data={portal.policies}
        keyExtractor={(vehicle, index) => vehicle.id || String(index)}
        extraData={chosenId}
        renderItem={({ item: vehicle }) => {
          const on = vehicle.id === chosenId;
          // Only the first word of the model is kept, so the chip stays short: plate "ABC 123"
          // with model "Alpha Beta 2" gives "ABC 123 • Alpha". Without a model this is empty, and
          // the trim in the chip's text removes the space left after the plate.
          const model = vehicle.vehicleModel ? `• ${vehicle.vehicleModel.split(' ')[0]}` : '';
          return (
            <Pressable
              testID={`claim-vehicle-${vehicle.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => portal.selectClaimVehicle(vehicle)}
              style={[styles.vehicleChip, on && wizardStyles.optionOn]}>
              <Ionicons name="car-outline" size={15} color={on ? '#0284C7' : '#475569'} />
              <Text style={styles.vehicleText}>{`${vehicle.plateNo} ${model}`.trim()}</Text>
            </Pressable>
          );
        }}
      />

      <Text style={wizardStyles.heading}>{pick(wizardTexts.categoryHeading, language)}</Text>
      {CLAIM_CATEGORIES.map((category, index) => {
        // Selection compares the stored value and not the translated label, so it survives a
        // language change. The test id uses the position instead, so reordering the categories
        // shifts those ids.
        const on = category.value === portal.claimCategory;
        return (
          <Pressable
            key={category.value}
            testID={`claim-category-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => portal.setClaimCategory(category.value)}
            style={[wizardStyles.option, on && wizardStyles.optionOn]}>
            <Ionicons name={category.icon as IconName} size={18} color={on ? '#0284C7' : '#475569'} />
            <Text style={wizardStyles.optionText}>{pick(category.label, language)}</Text>
          </Pressable>
        );
      })}

      <Text style={wizardStyles.heading}>{pick(wizardTexts.descriptionHeading, language)}</Text>
      <TextInput
        testID="claim-description"
        multiline
        value={portal.claimDescription}
        onChangeText={portal.setClaimDescription}
        placeholder={pick(wizardTexts.descriptionPlaceholder, language)}
        placeholderTextColor="#56657A"
        style={styles.description}
      />

      <ClaimPhotoTiles portal={portal} onPickPhoto={onPickPhoto} />

      <Pressable testID="claim-next" accessibilityRole="button" onPress={portal.handleClaimNext} style={wizardStyles.primary}>
        <Text style={wizardStyles.primaryText}>{pick(wizardTexts.nextToWorkshop, language)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The description box has a minimum height only, so longer text can make it grow. On Android a
 * multiline input centres its text vertically unless textAlignVertical is set to top.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  vehicleRow: { paddingVertical: 2 },
  vehicleChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
  },
  vehicleText: { fontSize: 13, fontWeight: '700', color: '#0F172A' },
  description: {
    minHeight: 84,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#CBD5E1',
    padding: 12,
    fontSize: 13,
    color: '#0F172A',
    textAlignVertical: 'top',
  },
});
