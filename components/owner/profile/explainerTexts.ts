/** The fixed content of the reseller programme explainer, in both languages. */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { TextPair } from '@/contexts/bilingual';

/**
 * Taken from the icon component's own name prop, so a misspelt icon below fails to compile. Both
 * imports are type-only, so this module does not load the icon set when it runs.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Several texts here depend on the lists below and are not computed from them. The headings that
 * say 3 steps and 3 tiers match the lengths of earnSteps and royaltyTiers, so adding an entry
 * means changing the heading in both languages. The RM 90 in simulationLine is the price behind
 * the amounts in incomeSimulation, which are plain strings: at RM 100 the 20-client row would have
 * to become RM 300 by hand.
 */
export const explainerTexts = {
  title: { my: 'Program Rakan Niaga Tanzo', en: 'Tanzo Reseller Partner Program' },
  subtitle: { my: 'Bina pendapatan pasif bulanan berulang', en: 'Build monthly recurring passive income' },
  close: { my: 'Tutup', en: 'Close' },
  pill: { my: 'PELUANG USAHAWAN AUTOMOTIF', en: 'AUTOMOTIVE BUSINESS OPPORTUNITY' },
  heroTitle: { my: 'Apa Itu Reseller Tanzo Warranty?', en: 'What is a Tanzo Warranty Reseller?' },
  heroText: {
    my: 'Rakan niaga memperkenalkan pelan perlindungan kenderaan Tanzo kepada pemilik kereta di seluruh Malaysia dan menerima royalti setiap bulan bagi setiap kenderaan yang langganannya kekal aktif.',
    en: 'A partner introduces Tanzo vehicle protection plans to car owners across Malaysia and earns a royalty every month for each vehicle whose subscription stays active.',
  },
  stepsHeading: { my: '3 Langkah Mudah Menjana Pendapatan', en: '3 Easy Steps to Earn' },
  royaltyHeading: { my: 'Struktur Royalti 3 Peringkat', en: '3-Tier Royalty Structure' },
  simulationHeading: { my: 'Simulasi Pendapatan Bulanan', en: 'Monthly Income Simulation' },
  simulationLine: {
    my: 'Contoh rujukan berasaskan Pelan Standard (RM 90/bulan):',
    en: 'Based on average Standard Plan (RM 90/month):',
  },
  benefitsHeading: { my: 'Kelebihan Eksklusif Reseller Tanzo', en: 'Key Reseller Benefits' },
  enter: { my: 'Akses Portal Rakan Niaga (Reseller) →', en: 'Enter Reseller Portal →' },
} satisfies Record<string, TextPair>;

/**
 * One string serves both languages because it holds only numbers. The order is that of
 * royaltyTiers, first tier to third, and the rates have to be kept equal to the ones written
 * there.
 */
export const ROYALTY_PILL = '15% + 10% + 5%';

/**
 * The array order is the order of the steps: register, share, then earn. The titles carry no
 * numbers, so moving an entry changes the sequence without any text showing it.
 */
export const earnSteps: { title: TextPair; desc: TextPair }[] = [
  {
    title: { my: 'Daftar & Dapatkan Pautan Unik', en: 'Register & Get Referral Link' },
    desc: {
      my: 'Pendaftaran percuma, terus dapat pautan rujukan peribadi dan kod QR untuk pemasaran.',
      en: 'Free onboarding with your personal referral link and QR code for marketing.',
    },
  },
  {
    title: { my: 'Kongsi Kepada Pemilik Kereta', en: 'Share with Car Owners' },
    desc: {
      my: 'Kongsi melalui templat WhatsApp sedia ada, media sosial, rakan dan pembeli kereta.',
      en: 'Share through ready-made WhatsApp pitch templates, social media, friends and car buyers.',
    },
  },
  {
    title: { my: 'Terima Royalti Bulanan Berulang', en: 'Earn Monthly Recurring Royalties' },
    desc: {
      my: 'Komisen masuk ke dompet anda secara automatik setiap bulan selagi pelanggan kekal melanggan.',
      en: 'Commissions reach your wallet by themselves every month while your customers stay subscribed.',
    },
  },
];

/**
 * Each rate is written four times in its entry, in the badge and the text of both languages, and
 * once more in ROYALTY_PILL. A change to the first tier reaches further: its 15% also sets the
 * amounts in incomeSimulation, where 100 clients at RM 13.50 make RM 1,350, and it is named in
 * congratsMessage. The tier numbers are part of the names, so reordering the entries means
 * renaming them.
 */
export const royaltyTiers: { icon: IconName; name: TextPair; badge: TextPair; text: TextPair }[] = [
  {
    icon: 'person-add',
    name: { my: 'Tier 1 — Rujukan Terus Anda', en: 'Tier 1 — Direct Referrals' },
    badge: { my: '15% / bln', en: '15% / mo' },
    text: {
      my: 'Pelanggan yang mendaftar terus melalui pautan anda; anda menerima 15% daripada bayaran bulanan mereka.',
      en: 'Clients who sign up directly through your link; you earn 15% of their monthly payment.',
    },
  },
  {
    icon: 'people',
    name: { my: 'Tier 2 — Rakan Di Bawah Anda', en: 'Tier 2 — Downline Partners' },
    badge: { my: '10% / bln', en: '10% / mo' },
    text: {
      my: 'Rakan niaga yang anda bawa masuk; apabila mereka mendaftar pelanggan, anda menerima bonus royalti 10%.',
      en: 'Partners you brought in; when they register clients you receive a 10% royalty bonus.',
    },
  },
  {
    icon: 'git-network',
    name: { my: 'Tier 3 — Rangkaian Generasi 3', en: 'Tier 3 — Generation 3 Network' },
    badge: { my: '5% / bln', en: '5% / mo' },
    text: {
      my: 'Generasi ketiga rangkaian anda; anda kekal menerima royalti berulang 5%.',
      en: 'The third generation of your network; you keep a 5% recurring royalty.',
    },
  },
];

/** Fixed figures: each is the client count times RM 13.50 (15% of RM 90), in "/ bln" in both languages. */
export const incomeSimulation: { count: TextPair; note: TextPair; earn: string }[] = [
  {
    count: { my: '20 Pelanggan', en: '20 Clients' },
    note: { my: 'Cukup bayar bil elektrik & petrol', en: 'Covers utility & fuel bills' },
    earn: 'RM 270 / bln',
  },
  {
    count: { my: '100 Pelanggan', en: '100 Clients' },
    note: { my: 'Pendapatan pasif konsisten', en: 'Consistent secondary income' },
    earn: 'RM 1,350 / bln',
  },
  {
    count: { my: '500 Pelanggan', en: '500 Clients' },
    note: { my: 'Bina agensi perniagaan sendiri', en: 'Full agency business level' },
    earn: 'RM 6,750 / bln',
  },
];

/**
 * Each benefit brings its own colour, which the royalty tiers do not have, so a new entry has to
 * supply one to compile. The declared type also checks every icon against IconName; without it the
 * names would widen to plain strings. The two versions of a description are separate texts and do
 * not always give the same detail, as with the bank payouts, so a change of terms has to be
 * checked in both.
 */
export const resellerBenefits: { icon: IconName; color: string; title: TextPair; desc: TextPair }[] = [
  {
    icon: 'wallet',
    color: '#2563EB',
    title: { my: 'Tanpa Modal & Stok', en: 'Zero Capital & Stock' },
    desc: { my: 'Tiada barang untuk dibeli dan tiada stok untuk disimpan.', en: 'No goods to buy and no stock to hold.' },
  },
  {
    icon: 'card',
    color: '#16A34A',
    title: { my: 'Pengeluaran Terus Ke Bank', en: 'Direct Bank Payouts' },
    desc: {
      my: 'Bayaran terus ke akaun Maybank, CIMB atau RHB anda melalui IBFT.',
      en: 'Payouts go straight to your Malaysian bank account.',
    },
  },
  {
    icon: 'phone-portrait',
    color: '#7C3AED',
    title: { my: 'Bahan Promosi Disediakan', en: 'Full Marketing Kit' },
    desc: {
      my: 'Skrip WhatsApp, banner digital dan kod QR sedia untuk digunakan.',
      en: 'Ready-to-use WhatsApp scripts, digital banners and QR code.',
    },
  },
];
