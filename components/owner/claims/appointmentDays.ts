/** The intake days and arrival windows the create-claim wizard offers, and the appointment text. */
import { MONTH_NAMES } from '@/contexts/dates';
import type { Language } from '@/contexts/LanguageContext';

export type AppointmentDay = {
  index: number;
  date: Date;
  dayNum: number;
  dayName: string;
  monthName: string;
  fullDateStr: string;
  tag?: string;
};

export type TimeSlot = { id: string; range: string; label: string };

const DAY_NAMES: Record<Language, readonly string[]> = {
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  my: ['Aha', 'Isn', 'Sel', 'Rab', 'Kha', 'Jum', 'Sab'],
};


const TAGS: Record<Language, readonly string[]> = { en: ['Today', 'Tomorrow'], my: ['Hari Ini', 'Esok'] };

export const DAYS_OFFERED = 14;

/** Today and the 13 days after it, each at the same time of day as `now`. */
export function buildAppointmentDays(now: Date, language: Language): AppointmentDay[] {
  return Array.from({ length: DAYS_OFFERED }, (_, index) => {
    const date = new Date(now);
    date.setDate(now.getDate() + index);
    const dayNum = date.getDate();
    const monthName = MONTH_NAMES[language][date.getMonth()];
    return {
      index,
      date,
      dayNum,
      dayName: DAY_NAMES[language][date.getDay()],
      monthName,
      fullDateStr: `${dayNum} ${monthName} ${date.getFullYear()}`,
      tag: TAGS[language][index],
    };
  });
}

const SLOTS: readonly { id: string; range: string; label: Record<Language, string> }[] = [
  { id: 'slot-1', range: '09:00 AM - 11:00 AM', label: { en: 'Morning (Early)', my: 'Pagi (Awal)' } },
  { id: 'slot-2', range: '11:00 AM - 01:00 PM', label: { en: 'Midday', my: 'Tengah Hari' } },
  { id: 'slot-3', range: '02:00 PM - 04:00 PM', label: { en: 'Afternoon', my: 'Petang' } },
  { id: 'slot-4', range: '04:00 PM - 06:00 PM', label: { en: 'Late Afternoon', my: 'Lewat Petang' } },
];

export function buildTimeSlots(language: Language): TimeSlot[] {
  return SLOTS.map((slot) => ({ id: slot.id, range: slot.range, label: slot.label[language] }));
}

/**
 * The chosen day's full date and the slot range in brackets; the day at the index, else
 * tomorrow, else today; null when no day is offered.
 */
export function appointmentTextOf(days: AppointmentDay[], dayIndex: number, slotRange: string): string | null {
  const day = days[dayIndex] ?? days[1] ?? days[0];
  return day ? `${day.fullDateStr} (${slotRange})` : null;
}
