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

const webBaseUrl = origin(pick(process.env.EXPO_PUBLIC_WEB_BASE_URL, 'https://tanzowarranty.my'));

export const settings = {
  /** The application's own link scheme, as in the app config. */
  appScheme: 'tanzowarranty',
  /** Backend origin; every endpoint is this followed by a path starting with "/api/". */
  apiBaseUrl: origin(pick(process.env.EXPO_PUBLIC_API_BASE_URL, 'https://api.tanzowarranty.my')),
  /** Public web origin; referral links are this followed by "/ref?code=". */
  webBaseUrl,
  /** The Android installation package that agents hand out, opened in the browser. */
  appPackageUrl: pick(process.env.EXPO_PUBLIC_APP_PACKAGE_URL, `${webBaseUrl}/download/tanzo-warranty.apk`),
  /** The four digits shown after the dots of the agent's payout account when the agent has no phone. */
  payoutPlaceholderDigits: pick(process.env.EXPO_PUBLIC_PAYOUT_PLACEHOLDER_DIGITS, '8826'),
  /** The operator's public web site, opened from the plans overview. */
  officialPortalUrl: pick(process.env.EXPO_PUBLIC_OFFICIAL_PORTAL_URL, 'https://tanzowarranty.my'),
  /** Toll-free SOS hotline: the number that is dialled and the form that is shown. */
  sosHotline: pick(process.env.EXPO_PUBLIC_SOS_HOTLINE, '1800888826'),
  sosHotlineDisplay: pick(process.env.EXPO_PUBLIC_SOS_HOTLINE_DISPLAY, '1-800-88-8826'),
  /** SOS desk's WhatsApp number in international form without "+". */
  sosWhatsApp: pick(process.env.EXPO_PUBLIC_SOS_WHATSAPP, '60327888826'),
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
  /** The customer hotline as it is dialled from the owner's profile. */
  customerHotline: pick(process.env.EXPO_PUBLIC_CUSTOMER_HOTLINE, '0327888800'),
  /** Customer-care WhatsApp number (international form, digits only) and the help centre's hotline. */
  customerCareWhatsApp: pick(process.env.EXPO_PUBLIC_CUSTOMER_CARE_WHATSAPP, '60123458826'),
  helpCentreHotlineDisplay: pick(process.env.EXPO_PUBLIC_HELP_CENTRE_HOTLINE_DISPLAY, '1-300-88-8826'),
  /** E-mails the owner's profile card shows for a signed-in owner without one, and for a guest. */
  customerPlaceholderEmail: pick(process.env.EXPO_PUBLIC_CUSTOMER_PLACEHOLDER_EMAIL, 'customer@tanzowarranty.my'),
  guestPlaceholderEmail: pick(process.env.EXPO_PUBLIC_GUEST_PLACEHOLDER_EMAIL, 'guest@tanzowarranty.my'),
  /** Placeholder of e-mail fields. */
  emailPlaceholder: pick(process.env.EXPO_PUBLIC_EMAIL_PLACEHOLDER, 'nama@contoh.my'),
  /** Shown where an account has neither phone nor e-mail. */
  placeholderContactNumber: pick(process.env.EXPO_PUBLIC_PLACEHOLDER_CONTACT, '+60 12-000 0000'),
  /** The operator's legal name and company registration number, as printed on its documents. */
  companyName: pick(process.env.EXPO_PUBLIC_COMPANY_NAME, 'Tanzo Warranty Sdn. Bhd.'),
  companyRegNo: pick(process.env.EXPO_PUBLIC_COMPANY_REG_NO, '202301045678'),
  /** The same registration in its old format, its SST registration number and its office, on tax invoices. */
  companyRegNoOld: pick(process.env.EXPO_PUBLIC_COMPANY_REG_NO_OLD, '1520334-K'),
  companySstNo: pick(process.env.EXPO_PUBLIC_COMPANY_SST_NO, 'W10-2301-32000118'),
  companyAddress: pick(
    process.env.EXPO_PUBLIC_COMPANY_ADDRESS,
    'Level 12, Menara Tanzo, Jalan Tun Razak, 50400 Kuala Lumpur',
  ),
  /** WhatsApp click-to-chat origin. */
  whatsAppChatUrl: origin(pick(process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL, 'https://wa.me')),
  /** The demo reseller account, recognised by its backend user id or this exact e-mail. */
  demoResellerUserId: pick(process.env.EXPO_PUBLIC_DEMO_RESELLER_USER_ID, 'usr-reseller-demo'),
  demoResellerEmail: pick(process.env.EXPO_PUBLIC_DEMO_RESELLER_EMAIL, 'zadodazezozur@tanzowarranty.my'),
  /** The demo reseller's phone number, the third way the agent portal recognises it. */
  demoResellerPhone: pick(process.env.EXPO_PUBLIC_DEMO_RESELLER_PHONE, '+60198887777'),
  /** Given to an agent's subscriber that the backend lists without a phone number. */
  subscriberPlaceholderPhone: pick(process.env.EXPO_PUBLIC_SUBSCRIBER_PLACEHOLDER_PHONE, '60120000000'),
  /** Pre-fills, and is the placeholder of, the payout account of a commission withdrawal. */
  samplePayoutAccount: pick(process.env.EXPO_PUBLIC_SAMPLE_PAYOUT_ACCOUNT, '5621 8890 1234'),
  /** Shown for a past withdrawal that the backend lists without its bank account. */
  maskedSampleAccount: pick(process.env.EXPO_PUBLIC_MASKED_SAMPLE_ACCOUNT, '**** **** 1234'),
  /** The customers' certificate portal, on the operator's customer web host. */
  certificatePortalUrl: pick(
    process.env.EXPO_PUBLIC_CERTIFICATE_PORTAL_URL,
    'https://customer.tanzowarranty.com.my/portal',
  ),
  /** Demo workshop shown when the backend gives no wallet. */
  demoWorkshopName: pick(process.env.EXPO_PUBLIC_DEMO_WORKSHOP_NAME, 'Bengkel Demo Tanzo Sdn Bhd'),
  demoWorkshopRegNo: pick(process.env.EXPO_PUBLIC_DEMO_WORKSHOP_REG_NO, '202401012345'),
  demoWorkshopAccountNumber: pick(process.env.EXPO_PUBLIC_DEMO_WORKSHOP_ACCOUNT, '5140 1234 5678'),
  /** The demo workshop account, recognised in the portal by this exact e-mail or phone. */
  demoWorkshopEmail: pick(process.env.EXPO_PUBLIC_DEMO_WORKSHOP_EMAIL, 'workshopdemo@tanzowarranty.my'),
  demoWorkshopPhone: pick(process.env.EXPO_PUBLIC_DEMO_WORKSHOP_PHONE, '+60111234567'),
  /** The payout account the portal shows for the demo workshop before its wallet answers. */
  demoWorkshopPayoutAccount: pick(process.env.EXPO_PUBLIC_DEMO_WORKSHOP_PAYOUT_ACCOUNT, '5621 8899 0012'),
  /** Shown as the owner's login on the workshop's staff card when the user has no e-mail. */
  workshopContactEmail: pick(process.env.EXPO_PUBLIC_WORKSHOP_CONTACT_EMAIL, 'panel@tanzowarranty.my'),
  /** Sent as the phone of a new workshop staff login typed without one, and its field's placeholder. */
  staffPlaceholderPhone: pick(process.env.EXPO_PUBLIC_STAFF_PLACEHOLDER_PHONE, '+60 12-000 1111'),
  /** Sent as the phone of a workshop registered in the portal without one, and its field's placeholder. */
  sampleWorkshopPhone: pick(process.env.EXPO_PUBLIC_SAMPLE_WORKSHOP_PHONE, '03-5510 2288'),
  /** Telephone of a claim's workshop when the backend's claim names none. */
  fallbackWorkshopPhone: pick(process.env.EXPO_PUBLIC_FALLBACK_WORKSHOP_PHONE, '03-7728 8826'),
  /** Address shown for the owner's default position until the first position fix. */
  defaultLocationAddress: pick(
    process.env.EXPO_PUBLIC_DEFAULT_LOCATION_ADDRESS,
    'KM 14.2, Lebuhraya Persekutuan, Seksyen 13, 46200 Petaling Jaya, Selangor',
  ),
  /** Test builds show a refresh button in the owner portal, since a browser has no pull gesture. */
  showRefreshTrigger: pick(process.env.EXPO_PUBLIC_SHOW_REFRESH_TRIGGER, 'false') === 'true',
  /** The HQ web console, opened from the admin console. */
  hqWebConsoleUrl: pick(process.env.EXPO_PUBLIC_HQ_WEB_CONSOLE_URL, `${webBaseUrl}/admin`),
  /** The operator's account for manual bank transfers, named where HQ verifies them. */
  bankTransferAccountNumber: pick(process.env.EXPO_PUBLIC_BANK_TRANSFER_ACCOUNT_NUMBER, '5140 8826 8800'),
  /** The holder of that account, as the payer's bank shows it. */
  bankTransferAccountHolder: pick(process.env.EXPO_PUBLIC_BANK_TRANSFER_ACCOUNT_HOLDER, 'TANZO WARRANTY SDN BHD'),
  /** Shown for a panel workshop that gave no telephone number. */
  placeholderWorkshopPhone: pick(process.env.EXPO_PUBLIC_PLACEHOLDER_WORKSHOP_PHONE, '03-2788 0000'),
  /** Example plate in the placeholder of HQ's plate search. */
  samplePlateNumber: pick(process.env.EXPO_PUBLIC_SAMPLE_PLATE_NUMBER, 'WXY 1234'),
} as const;

export type Settings = typeof settings;
