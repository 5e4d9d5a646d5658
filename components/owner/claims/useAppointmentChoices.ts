/**
 * The wizard's intake days and arrival windows, and the appointment text that follows the chosen
 * day and window into the claims state.
 */
import { useEffect, useMemo } from 'react';

import type { ClaimActions, ClaimsSlice } from '../ownerSlices';
import { appointmentTextOf, buildAppointmentDays, buildTimeSlots, type AppointmentDay, type TimeSlot } from './appointmentDays';

export type AppointmentChoicesInput =
  Pick<ClaimsSlice, 'appointmentDayIndex' | 'appointmentSlotRange' | 'setAppointmentDate'> &
  Pick<ClaimActions, 'appointmentsFrom'>;

export type AppointmentChoices = { appointmentDays: AppointmentDay[]; timeSlots: TimeSlot[] };

export function useAppointmentChoices(portal: AppointmentChoicesInput): AppointmentChoices {
  const { appointmentsFrom, appointmentDayIndex, appointmentSlotRange, setAppointmentDate } = portal;
  // useClaimActions keeps one appointmentsFrom object until the language changes, so the day list
  // keeps its identity between renders and the effect below does not run after each of them.
  const appointmentDays = useMemo(
    () => buildAppointmentDays(appointmentsFrom.day, appointmentsFrom.language),
    [appointmentsFrom],
  );
  const timeSlots = useMemo(() => buildTimeSlots(appointmentsFrom.language), [appointmentsFrom]);

  useEffect(() => {
    const text = appointmentTextOf(appointmentDays, appointmentDayIndex, appointmentSlotRange);
    // A null text writes nothing, so the appointment date already in the claims state stays. The
    // text is worked out again when the day, the window or the day list changes, the last being
    // how a change of language reaches it.
    if (text !== null) setAppointmentDate(text);
  }, [appointmentDays, appointmentDayIndex, appointmentSlotRange, setAppointmentDate]);

  return { appointmentDays, timeSlots };
}
