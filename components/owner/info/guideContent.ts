/** The fixed content of the 24-point pre-inspection guide: four categories of six checks. */
import type { TextPair } from '@/contexts/bilingual';

/** Shown on every category's badge: the number of checks each category holds. */
export const POINTS_PER_CATEGORY = 6;

/**
 * Each entry joins a bilingual heading with one list of checks per language. The four categories
 * hold six checks in each language, so 4 x 6 gives the 24 that the guide's texts promise. Nothing
 * derives these figures from the lists: adding a seventh check means changing POINTS_PER_CATEGORY
 * and each text that says 24 by hand. The type does not compare the two lists' lengths either, so
 * an item added under en compiles without its partner under my; keep both lists in the same order.
 * The heading numbers are part of the text and must be rewritten when categories move.
 */
export const CHECKLIST: readonly { cat: TextPair; items: TextPair<readonly string[]> }[] = [
  {
    cat: { en: '1. Engine & Mechanical', my: '1. Sistem Enjin & Mekanikal' },
    items: {
      en: [
        'Engine oil leak inspection (Head & Sump)',
        'Cylinder compression & head gasket test',
        'Timing belt / timing chain visual condition',
        'Water pump & radiator cooling assembly',
        'Engine lubricant level & viscosity quality',
        'Engine block idle noise & vibration audit',
      ],
      my: [
        'Pemeriksaan kebocoran minyak enjin (Head & Sump)',
        'Ujian tekanan silinder & gasket kepala',
        'Keadaan tali sawat / rantai pemasaan (Timing belt/chain)',
        'Pam air & sistem penyejukan radiator',
        'Paras & kualiti minyak pelincir enjin',
        'Bunyi & getaran blok enjin semasa melahu',
      ],
    },
  },
  {
    cat: { en: '2. Transmission & Drivetrain', my: '2. Transmisi & Gearbox' },
    items: {
      en: [
        'Smoothness of automatic / manual gear engagement',
        'Transmission fluid level & color (ATF/CVTF)',
        'Mechatronic unit & valve body diagnostic check',
        'Drive shaft CV joints & rubber boots integrity',
        'Clutch / torque converter stall test',
        'Zero stored transmission fault codes (DTC)',
      ],
      my: [
        'Kelancaran penukaran gear automatik / manual',
        'Paras & warna cecair transmisi (ATF/CVTF)',
        'Pemeriksaan unit mekatronik & valve body',
        'Keadaan aci pemacu (Drive shaft) & getah boot',
        'Kopling / torque converter engagement',
        'Tiada kod ralat DTC transmisi tersimpan',
      ],
    },
  },
  {
    cat: { en: '3. Electronic Diagnostic & OBD-II', my: '3. Diagnostik Elektronik & OBD-II' },
    items: {
      en: [
        'Full OBD-II ECU & TCU computerized health scan',
        'Check Engine Light (CEL) indicator verification',
        'Alternator charging output & 12V battery health',
        'Camshaft, crankshaft & primary oxygen sensors',
        'ABS wheel speed sensors & stability control',
        'A/C compressor clutch operation & refrigerant pressure',
      ],
      my: [
        'Imbasan imbasan sistem komputer ECU / TCU penuh',
        'Tiada lampu amaran Check Engine (CEL) menyala',
        'Voltan & rintangan alternator / bateri',
        'Sensor camshaft, crankshaft & O2 sensor',
        'Sensor ABS & modul kawalan kestabilan',
        'Sistem pendingin hawa & tekanan kompresor AC',
      ],
    },
  },
  {
    cat: { en: '4. Braking, Suspension & Safety', my: '4. Brek, Suspensi & Casis' },
    items: {
      en: [
        'Brake pad thickness & disc rotor condition',
        'Hydraulic brake lines & brake fluid moisture test',
        'Shock absorbers & suspension strut leak check',
        'Suspension control arm bushings & ball joints',
        'Power steering rack & tie rod ends',
        'Chassis structure verification (No major collision damage)',
      ],
      my: [
        'Ketebalan pad brek & keadaan rotor cakera',
        'Hos brek hidraulik & paras minyak brek',
        'Penyerap hentak (Shock absorber) bebas bocor',
        'Bush suspensi, ball joint & pautan stabilizer',
        'Rak stereng kuasa (Power steering rack)',
        'Integriti casis bebas kesan kemalangan struktur besar',
      ],
    },
  },
];

/**
 * The satisfies clause makes the compiler demand both languages for every entry while the object
 * keeps its own exact keys, so a misspelled key at a use fails to compile. Annotating the constant
 * as a Record instead would accept any string as a key. The 24 points and the 14 days are written
 * out in several entries and in both languages, and rule 2 of the disclosure sheet's RULE_ROWS
 * states them again, so a changed period or count has to be edited in all of these places. The
 * points entry is the bare word, without a number.
 */
export const GUIDE_TEXTS = {
  title: { en: '24-Point Health Inspection', my: 'Pemeriksaan Fizikal 24-Titik' },
  close: { en: 'Close', my: 'Tutup' },
  heroPill: { en: '14-DAY ONBOARDING WINDOW', my: '14 HARI DARI PENDAFTARAN' },
  heroTitle: { en: 'Pre-Warranty Inspection Standards', my: 'Piawaian Pemeriksaan Pra-Waranti' },
  heroText: {
    en: 'Every subscribed vehicle goes through a comprehensive 24-point physical health check within 14 days at any certified panel workshop nationwide.',
    my: 'Setiap kenderaan yang melanggan perlu melalui pemeriksaan kesihatan fizikal 24-poin yang menyeluruh dalam tempoh 14 hari di mana-mana bengkel panel sah Tanzo seluruh negara.',
  },
  points: { en: 'Points', my: 'Poin' },
  bringTitle: { en: 'What You Need to Bring', my: 'Dokumen Yang Perlu Dibawa' },
  bringGrant: {
    en: 'Vehicle Ownership Certificate (VOC / grant): the physical document or a PDF copy.',
    my: 'Sijil Pemilikan Kenderaan (VOC / geran): dokumen fizikal atau salinan PDF.',
  },
  bringApp: {
    en: 'The Tanzo Warranty app, signed in on your smartphone.',
    my: 'Aplikasi Tanzo Warranty, log masuk pada telefon pintar anda.',
  },
  findWorkshop: { en: 'Find Nearby Panel Workshop', my: 'Cari Bengkel Panel Terdekat' },
} satisfies Record<string, TextPair>;

/** The guide's subtitle, the same in both languages. */
export const GUIDE_SUBTITLE = 'TANZO QUALITY ASSURANCE • CERTIFIED PANEL HUBS';
