/** Step 1 of the intake: the incoming bookings, the plate search and the verified vehicle. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';

import type { Intake, WorkshopClaims, WorkshopShell } from '../hooks/workshopSlices';
import { ActionButton, Card, colors, ui } from '../ui';
import type { IncomingBooking } from '../workshopRules';
import { intakeTexts } from '../workshopTexts';
import { VerifiedVehicleCard } from './VerifiedVehicleCard';

/**
 * Shared by the head and the footer, so one portal object serves both parts around the tiles.
 * BookingTile takes plain props instead.
 */
export type PlateStepInput = Pick<WorkshopShell, 'language' | 't'> & {
  /**
   * Used for two different tests: the head counts the bookings still pending, the footer asks
   * whether the list is empty.
   */
  claims: Pick<WorkshopClaims, 'incomingBookings'>;
  /**
   * The search needs no argument because the query lives here: setPlateQuery stores each
   * keystroke, handlePlateSearch takes it from there, and a result appears as verifiedVehicle.
   */
  intake: Pick<
    Intake,
    'handlePlateSearch' | 'handleProceed' | 'isVerifyingPlate' | 'plateQuery' | 'setPlateQuery'
    | 'verifiedVehicle'
  >;
};

/** The bookings card's head, above the list of tiles. */
export function BookingsHead({ portal }: { portal: PlateStepInput }) {
  const { language, claims } = portal;
  // Counts by status, not by list length. Of three bookings with one at PENDING_INTAKE the pill
  // shows 1; with none at that status it shows 0, yet the footer's empty state stays away because
  // the list still has entries.
  const pending = claims.incomingBookings.filter((booking) => booking.status === 'PENDING_INTAKE').length;
  return (
    <View style={[styles.cardPart, styles.cardTop]}>
      <View style={ui.row}>
        <Ionicons name="calendar" size={18} color={colors.blue} />
        <Text style={[ui.cardTitle, styles.grow]}>{pick(intakeTexts.bookingsTitle, language)}</Text>
        <View style={[ui.pill, styles.pendingPill]}>
          <Text testID="intake-pending-count" style={[ui.pillText, { color: colors.amber }]}>
            {`${pending} ${pick(intakeTexts.pending, language)}`}
          </Text>
        </View>
      </View>
      <Text style={ui.small}>{pick(intakeTexts.bookingsSubtitle, language)}</Text>
    </View>
  );
}

/**
 * One booking as a slice of the bookings card. It wraps itself in cardPart, so the card's side
 * borders run on from the head past each tile to the footer, even when a list renders the tiles
 * one by one.
 */
export function BookingTile({
  booking,
  language,
  onProcess,
}: {
  booking: IncomingBooking;
  language: Language;
  /**
   * Gets the whole booking and not just its id, so the caller need not look it up again.
   */
  onProcess: (booking: IncomingBooking) => void;
}) {
  // The booking's id goes into both test ids, so it has to be unique in the list for a tile and
  // its button to be found.
  return (
    <View style={styles.cardPart}>
      <View style={styles.tile} testID={`intake-booking-${booking.id}`}>
        <View style={ui.row}>
          <Text style={[styles.tilePlate, styles.grow]}>{`${booking.plate} • ${booking.model}`}</Text>
          <View style={[ui.pill, styles.dateBadge]}>
            <Text style={[ui.pillText, { color: colors.amber }]}>{booking.appointmentDate}</Text>
          </View>
        </View>
        <Text style={ui.small}>{`${booking.category}: "${booking.desc}"`}</Text>
        <ActionButton
          testID={`intake-process-${booking.id}`}
          label={pick(intakeTexts.processBooking, language)}
          icon="camera"
          onPress={() => onProcess(booking)}
        />
      </View>
    </View>
  );
}

/** Below the tiles: the empty state and the card's end, the plate search and the vehicle card. */
export function PlateStepFooter({ portal }: { portal: PlateStepInput }) {
  // Runs from typing to result: the input writes plateQuery, the button starts the search, and the
  // vehicle card appears once verifiedVehicle is set and goes when it is cleared. During a search
  // isVerifyingPlate changes the button's label, icon and colour and disables it, so a second
  // press does not start another search.
  const { language, t, claims, intake } = portal;
  // The first part is drawn even when there are bookings and it has no content, because it carries
  // the bottom border and the rounded lower corners. Without it the bookings card would stay open
  // below the last tile.
  return (
    <View style={styles.footer}>
      <View style={[styles.cardPart, styles.cardBottom]}>
        {claims.incomingBookings.length === 0 ? (
          <View style={styles.empty} testID="intake-no-bookings">
            <Ionicons name="calendar-outline" size={28} color={colors.grey} />
            <Text style={ui.cardTitle}>{pick(intakeTexts.noBookings, language)}</Text>
            <Text style={[ui.small, styles.center]}>{pick(intakeTexts.noBookingsHint, language)}</Text>
          </View>
        ) : null}
      </View>

      <Card>
        <Text style={ui.kicker}>{t.enterPlateHeading}</Text>
        <View style={ui.row}>
          <TextInput
            placeholderTextColor="#56657A"
            testID="intake-plate-input"
            value={intake.plateQuery}
            onChangeText={intake.setPlateQuery}
            placeholder={t.plateSearchPlaceholder}
            autoCapitalize="characters"
            autoCorrect={false}
            style={[ui.input, styles.grow]}
          />
          <ActionButton
            testID="intake-plate-search"
            label={intake.isVerifyingPlate ? pick(intakeTexts.searching, language) : t.searchBtn}
            icon={intake.isVerifyingPlate ? 'sync' : 'search'}
            disabled={intake.isVerifyingPlate}
            color={intake.isVerifyingPlate ? colors.grey : colors.blue}
            onPress={() => void intake.handlePlateSearch()}
          />
        </View>
      </Card>

      {intake.verifiedVehicle ? (
        <VerifiedVehicleCard
          vehicle={intake.verifiedVehicle}
          language={language}
          t={t}
          onProceed={intake.handleProceed}
        />
      ) : null}
    </View>
  );
}

/**
 * The bookings card is one outline made of stacked pieces: cardPart gives the white ground and the
 * side borders, cardTop adds the upper edge and cardBottom the lower one. Any margin or gap
 * between the pieces would break the outline, so the space between tiles is the bottom padding
 * inside cardPart. The footer's gap of 14 applies below the closed card.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  center: { textAlign: 'center' },
  footer: { gap: 14 },
  cardPart: {
    backgroundColor: '#ffffff',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.line,
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  cardTop: { borderTopWidth: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 16, gap: 6 },
  cardBottom: { borderBottomWidth: 1, borderBottomLeftRadius: 16, borderBottomRightRadius: 16, paddingBottom: 16 },
  pendingPill: { backgroundColor: '#fef3c7' },
  tile: { borderWidth: 1, borderColor: colors.line, borderRadius: 12, padding: 12, gap: 8, backgroundColor: '#f8fafc' },
  tilePlate: { fontSize: 14, fontWeight: '800', color: colors.ink },
  dateBadge: { backgroundColor: '#fef3c7' },
  empty: { alignItems: 'center', gap: 6, paddingVertical: 12 },
});
