/** The dialling codes offered for a registration phone number, in this order. */
export type CountryCode = { code: string; label: string; flag: string };

export const COUNTRY_CODES: readonly CountryCode[] = [
  { code: '+60', label: 'Malaysia', flag: '🇲🇾' },
  { code: '+65', label: 'Singapore', flag: '🇸🇬' },
  { code: '+62', label: 'Indonesia', flag: '🇮🇩' },
  { code: '+673', label: 'Brunei', flag: '🇧🇳' },
  { code: '+66', label: 'Thailand', flag: '🇹🇭' },
];
