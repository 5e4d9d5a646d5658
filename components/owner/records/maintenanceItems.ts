/** The maintenance items a service record can name; a record that names none did the first. */
export const MAINTENANCE_ITEMS = [
  'Minyak Enjin & Penapis OEM',
  'Minyak Gearbox / CVT',
  'Pad Brek & Cecair Brek',
  'Palam Pencucuh (Spark Plugs)',
  'Cecair Penyejuk Radiator',
  'Imbasan OBD2 & Diagnostik',
  'Pemeriksaan 24-Poin',
] as const;

export const ENGINE_OIL_ITEM: string = MAINTENANCE_ITEMS[0];
