/*
 * Holds the Malay and English string tables to the shared key list and to wording that must not
 * drift. The first tests check the shape of both tables: the same keys in the same order, each
 * with a non-empty plain text. The later ones pin exact texts that carry figures or rules, compare
 * the contact details with the settings, and match the sample plate across the languages. The
 * tests only read the tables, so they do not depend on each other's order.
 */
import { settings } from '@/services/settings';

import { en } from '../en';
import { STRING_KEYS, type StringKey } from '../keys';
import { my } from '../my';

/**
 * The property names are the language codes, so `STRINGS[language]` finds the table directly.
 */
const STRINGS = { en, my };

/**
 * `as const` keeps the literal types; with plain strings, strict type checking would refuse
 * `STRINGS[language]`.
 */
const languages = ['my', 'en'] as const;

describe('string tables', () => {
  // Adding or removing a key means changing this count as well.
  it('lists 238 distinct keys', () => {
    expect(STRING_KEYS).toHaveLength(238);
    // Catches a duplicate that the length alone misses: 238 entries with one repeated give a set
    // of 237.
    expect(new Set(STRING_KEYS).size).toBe(238);
  });

  it.each(languages)('the %s table answers exactly the keys, in table order, with non-empty plain texts', (language) => {
    const table = STRINGS[language];
    // Arrays are compared element by element, so a missing, extra or misplaced key fails here.
    expect(Object.keys(table)).toEqual([...STRING_KEYS]);
    // The type is tested first, so `trim` never runs on a missing value; a text of spaces alone
    // counts as blank.
    const blank = STRING_KEYS.filter((key) => typeof table[key] !== 'string' || table[key].trim() === '');
    // Plain texts: screens join figures themselves, so nothing here is a template or markup.
    const marked = STRING_KEYS.filter((key) => /[{}<>\n]|%s|\$\{/.test(table[key]));
    // Comparing the list of keys with an empty one makes a failure name the offending keys.
    expect(blank).toEqual([]);
    // A percent sign alone is allowed, so "95% Net Wallet" passes, while "%s", braces, angle
    // brackets and line breaks do not.
    expect(marked).toEqual([]);
  });

  // Texts that carry figures, rules or terms of the system.
  const fixed: [StringKey, string, string][] = [
    ['currencyPerMonth', ' / bulan', ' / month'],
    ['stepReport', '1. Lapor', '1. Report'],
    ['stepDiag', '2. Diagnostik', '2. Diagnostic'],
    ['stepApproval', '3. Kelulusan', '3. Approval'],
    ['stepRepair', '4. Baiki', '4. Repair'],
    ['stepCollect', '5. Selesai', '5. Done'],
    ['howToClaimSubtitle', '3 langkah mudah tanpa tunai', '3 simple cashless steps'],
    ['step2Desc', 'Mekanik akan semak nombor plat dan ambil 4 gambar pemeriksaan.', 'Mechanic scans plate and takes 4 inspection photos.'],
    ['step3Desc', 'Tanzo melunaskan bil pembaikan terus kepada bengkel.', 'Tanzo settles the repair invoice directly with workshop.'],
    ['filterKlangValley', 'Lembah Klang', 'Klang Valley'],
    ['filterNorth', 'Utara', 'Northern'],
    ['filterSouth', 'Selatan', 'Southern'],
    ['freeTowingDesc', 'Hingga 100 km ke bengkel panel', 'Up to 100 km to panel workshop'],
    ['fuelAssistanceDesc', 'Penghantaran 10L petrol kecemasan', '10L emergency fuel delivery'],
    ['currentLocationNote', '✓ GPS sedia dihantar ke trak tunda terdekat.', '✓ GPS ready to dispatch nearest tow truck.'],
    ['wsNetWalletLabel', 'Dompet Bersih 95%', '95% Net Wallet'],
    ['wsCheckInNewCarDesc', 'Semak nombor plat & muat naik 4 foto bukti', 'Verify plate & upload 4 inspection photos'],
    ['wsStandardTipDesc', 'Kelulusan sebut harga dijamin dalam 4 jam waktu bekerja.', 'Quote turnaround guaranteed within 4 working hours.'],
    ['photoOdo', '1. Odometer', '1. Odometer'],
    ['photoVin', '2. No Casis (VIN)', '2. Chassis VIN'],
    ['photoDamage', '3. Kerosakan', '3. Damage Angle'],
    ['photoObd', '4. Imbasan OBD2', '4. OBD2 Scan'],
    ['coolingPeriodStatusLabel', 'Cooling Period', 'Cooling Period'],
    ['gateLockedTitle', 'DIKUNCI (Menunggu)', 'LOCKED (Pending)'],
    ['gateUnlockedTitle', 'DILULUSKAN: PRA-KELULUSAN SAH', 'UNLOCKED: APPROVED'],
    ['simulateToggleUnlock', 'Semak Status Kelulusan Tanzo Admin', 'Check Tanzo Admin Approval Status'],
    ['simulateToggleLock', 'Kunci Semula (Ujian)', 'Re-Lock Gate (Test)'],
    ['quoteBreakdownTitle', 'Pecahan Sebut Harga (Net 95%)', 'Quotation Breakdown (95% Net)'],
    ['platformFeeLabel', 'Tolak: 5% Yuran Tanzo', 'Deduct: 5% Tanzo Fee'],
    ['netPayoutLabel', 'BAYARAN BERSIH 95%:', '95% NET PAYOUT:'],
    ['repairLocked', 'DIKUNCI (Menunggu Kelulusan)', 'LOCKED (Pending Approval)'],
    ['walletDesc', 'Setiap tuntutan dilunaskan dengan yuran tetap 5%.', 'Settled with transparent 5% platform fee.'],
    ['formulaPlatformFee', 'Yuran Tanzo (5%)', 'Tanzo Fee (5%)'],
    ['formulaNetCash', 'Tunai Bersih (95%)', 'Net Cash (95%)'],
    ['wsSlaAuditTitle', 'Audit Sebut Harga: Bawah 4 Jam', 'Quote Audit: Under 4 Hours'],
    ['wsSlaAuditDesc', 'Jurutera Tanzo menyemak sebut harga dalam 4 jam.', 'Engineers verify quotes within 4 working hours.'],
    ['resTier1Badge', '15% Bulanan', '15% Monthly'],
    ['resTier2Badge', '10% Bulanan', '10% Monthly'],
    ['resTier3Badge', '5% Bulanan', '5% Monthly'],
    ['resTier1Example', 'Contoh: 1 Pelan EV (RM 300) = RM 45.00 / bln', 'Example: 1 EV Plan (RM 300) = RM 45.00 / mo'],
    ['resTier2Example', 'Contoh: Ejen taja 10 kereta = RM 170.00 / bln', 'Example: Sub-agent onboards 10 cars = RM 170.00 / mo'],
    ['resTier3Example', 'Contoh: 20 kereta Tier 3 = RM 150.00+ / bln', 'Example: 20 cars across Tier 3 = RM 150.00+ / mo'],
    ['resShareDesc', 'Pelanggan mendaftar melalui pautan anda terikat seumur hidup.', 'Clients subscribing via your link bind to your ledger for life.'],
    ['resBankSubtitle', 'Royalti dikreditkan automatik setiap 5 haribulan.', 'Royalties credited automatically on the 5th.'],
  ];

  // Each row runs as its own test, with Malay before English. The match is exact, so even the
  // leading space of " / month" counts, and a deliberate change of wording must be made in the row
  // too.
  it.each(fixed)('%s reads %j in Malay and %j in English', (key, malay, english) => {
    expect(STRINGS.my[key]).toBe(malay);
    expect(STRINGS.en[key]).toBe(english);
  });

  it('names the configured contact details', () => {
    // The expected sentence is built from the settings, so a table whose number differs from the
    // configured one fails.
    expect(STRINGS.my.wsDirectHotlineDesc).toBe(
      `Hubungi ${settings.claimsHotlineDisplay} atau WhatsApp sokongan teknikal.`,
    );
    expect(STRINGS.en.wsDirectHotlineDesc).toBe(`Call ${settings.claimsHotlineDisplay} or WhatsApp technical support.`);
    for (const language of languages) {
      // Only the contact details are held here; the wording around them may change freely.
      expect(STRINGS[language].needHelpDesc).toContain(settings.customerHotlineDisplay);
      expect(STRINGS[language].needHelpDesc).toContain(settings.supportEmail);
    }
  });

  it('shows the same sample plate of three letters and four digits in both placeholders', () => {
    // The anchors demand the whole placeholder, prefix included; the group captures only the
    // plate, and `exec` gives null when the text does not fit.
    const malay = /^Cth: ([A-Z]{3} \d{4})$/.exec(STRINGS.my.plateSearchPlaceholder);
    const english = /^E\.g\. ([A-Z]{3} \d{4})$/.exec(STRINGS.en.plateSearchPlaceholder);
    // Needed before the comparison: if neither placeholder matched, both sides would be undefined
    // and the next check would pass.
    expect(malay?.[1]).toBeDefined();
    expect(english?.[1]).toBe(malay?.[1]);
  });
});
