/**
 * Dates as the screens show them, in both languages: "1 Jun 2027" / "1 Jun 2027", "28 Dis 2026" /
 * "28 Dec 2026", on the device's calendar. Every date the backend sends goes through
 * `backendDateText`.
 */
import type { Language } from './LanguageContext';

export const MONTH_NAMES: Record<Language, readonly string[]> = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  my: ['Jan', 'Feb', 'Mac', 'Apr', 'Mei', 'Jun', 'Jul', 'Ogo', 'Sep', 'Okt', 'Nov', 'Dis'],
};

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T/;

/** A day as "<day> <month> <year>". */
export function calendarDateText(date: Date, language: Language): string {
  return `${date.getDate()} ${MONTH_NAMES[language][date.getMonth()]} ${date.getFullYear()}`;
}

/**
 * A backend date ("2025-03-01" or a full timestamp) as "1 Mac 2025" / "1 Mar 2025"; any other
 * text (a placeholder such as "Menunggu Pengesahan HQ") as it is, and "-" when empty.
 */
export function backendDateText(text: string | undefined, language: Language): string {
  if (!text) return '-';
  const dateOnly = DATE_ONLY.exec(text);
  const date = dateOnly
    ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]))
    : DATE_TIME.test(text)
      ? new Date(text)
      : null;
  if (!date || Number.isNaN(date.getTime())) return text;
  return calendarDateText(date, language);
}
