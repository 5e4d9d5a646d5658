/**
 * Build settings. This is the one module that reads the environment: Expo inlines each
 * `process.env.EXPO_PUBLIC_*` read at build time, so every setting is read by its literal name.
 */

function pick(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function origin(value: string): string {
  return value.replace(/\/+$/, '');
}

export const settings = {
  /** The application's own link scheme, as in the app config. */
  appScheme: 'tanzowarranty',
  /** Backend origin; every endpoint is this followed by a path starting with "/api/". */
  apiBaseUrl: origin(pick(process.env.EXPO_PUBLIC_API_BASE_URL, 'https://api.tanzowarranty.my')),
  /** Public web origin; referral links are this followed by "/ref?code=". */
  webBaseUrl: origin(pick(process.env.EXPO_PUBLIC_WEB_BASE_URL, 'https://tanzowarranty.my')),
  /** The operator's public web site, opened from the plans overview. */
  officialPortalUrl: pick(process.env.EXPO_PUBLIC_OFFICIAL_PORTAL_URL, 'https://tanzowarranty.my'),
  /** Toll-free SOS hotline: the number that is dialled and the form that is shown. */
  sosHotline: pick(process.env.EXPO_PUBLIC_SOS_HOTLINE, '1800888826'),
  sosHotlineDisplay: pick(process.env.EXPO_PUBLIC_SOS_HOTLINE_DISPLAY, '1-800-88-8826'),
  /** SOS desk's WhatsApp number in international form without "+". */
  sosWhatsApp: pick(process.env.EXPO_PUBLIC_SOS_WHATSAPP, '60327888826'),
  /** The address shown for the roadside position until the device gives a fix. */
  sosDefaultAddress: pick(
    process.env.EXPO_PUBLIC_SOS_DEFAULT_ADDRESS,
    'KM 14.2, Lebuhraya Persekutuan, Seksyen 13, 46200 Petaling Jaya, Selangor',
  ),
  /** Web origin of the map service behind search and directions links. */
  mapsWebUrl: origin(pick(process.env.EXPO_PUBLIC_MAPS_WEB_URL, 'https://www.google.com')),
  /** Workshop written into a service record whose form names none. */
  defaultServiceWorkshop: pick(process.env.EXPO_PUBLIC_DEFAULT_SERVICE_WORKSHOP, 'Bengkel Auto Sentosa Sdn Bhd'),
  /** Support WhatsApp number in international form without "+", and its display form. */
  supportWhatsApp: pick(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP, '60123456789'),
  supportWhatsAppDisplay: pick(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_DISPLAY, '+60 12-345 6789'),
  /** Claims-desk hotline named in the workshop support texts. */
  claimsHotlineDisplay: pick(process.env.EXPO_PUBLIC_CLAIMS_HOTLINE_DISPLAY, '03-2788 8826'),
  /** Customer hotline and support e-mail named in the help texts. */
  customerHotlineDisplay: pick(process.env.EXPO_PUBLIC_CUSTOMER_HOTLINE_DISPLAY, '03-2788 8800'),
  supportEmail: pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@tanzowarranty.my'),
  /** Shown where an account has neither phone nor e-mail. */
  placeholderContactNumber: pick(process.env.EXPO_PUBLIC_PLACEHOLDER_CONTACT, '+60 12-000 0000'),
  /** WhatsApp click-to-chat origin. */
  whatsAppChatUrl: origin(pick(process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL, 'https://wa.me')),
  /** The demo reseller account, recognised by its backend user id or this exact e-mail. */
  demoResellerUserId: pick(process.env.EXPO_PUBLIC_DEMO_RESELLER_USER_ID, 'usr-reseller-demo'),
  demoResellerEmail: pick(process.env.EXPO_PUBLIC_DEMO_RESELLER_EMAIL, 'zadodazezozur@tanzowarranty.my'),
  /** Demo workshop shown when the backend gives no wallet. */
  demoWorkshopName: pick(process.env.EXPO_PUBLIC_DEMO_WORKSHOP_NAME, 'Bengkel Demo Tanzo Sdn Bhd'),
  demoWorkshopRegNo: pick(process.env.EXPO_PUBLIC_DEMO_WORKSHOP_REG_NO, '202401012345'),
  demoWorkshopAccountNumber: pick(process.env.EXPO_PUBLIC_DEMO_WORKSHOP_ACCOUNT, '5140 1234 5678'),
} as const;

export type Settings = typeof settings;
