/** The help centre's texts and its five questions, in both languages. */
import type { TextPair } from '@/contexts/bilingual';

/**
 * `satisfies` checks that each value has both languages while the object keeps its own keys, so a
 * misspelt key fails to compile; an annotation of `Record<string, TextPair>` would accept any key.
 * `greeting` is the message `whatsAppSupportUrl` picks by language and puts into the chat link.
 * The help centre's test holds both greetings and the Malay title word for word, so a change to
 * those texts must be made there too.
 */
export const faqTexts = {
  title: { my: 'Pusat Bantuan & Soalan Lazim', en: 'Help Center & FAQs' },
  subtitle: { my: 'Jawapan pantas & talian khidmat pelanggan 24/7', en: 'Quick answers & 24/7 customer support' },
  close: { my: 'Tutup', en: 'Close' },
  whatsAppTitle: { my: 'Perlukan Bantuan Segera?', en: 'Need Immediate Assistance?' },
  whatsAppLine: { my: 'Hubungi Khidmat Pelanggan Tanzo di WhatsApp', en: 'Chat with Tanzo Customer Care on WhatsApp' },
  questionsHeading: { my: 'Soalan Lazim (FAQ)', en: 'Frequently Asked Questions' },
  hotlineLabel: { my: 'Talian Hotline Rasmi Tanzo', en: 'Official Tanzo Hotline' },
  greeting: {
    my: 'Salam Tanzo Warranty, saya memerlukan bantuan mengenai pelan perlindungan kenderaan saya.',
    en: 'Hello Tanzo Warranty, I need assistance regarding my vehicle warranty protection.',
  },
} satisfies Record<string, TextPair>;

/** Follows the hotline number in both languages. */
export const HOTLINE_HOURS = ' • 24 Jam Setiap Hari';

/**
 * The order is part of the contract: the tests reach an entry by its position counted from 1, so
 * the roadside entry, fifth here, is `faq-answer-5`, and the first entry is the one expected open
 * at the start. `openAnswers` in the tests looks at numbers 1 to 5, so a sixth entry needs that
 * list extended. The roadside answer puts the owner's call or message first and the truck second;
 * a test matches the English words "call the SOS line or send the WhatsApp message", so a
 * rewording has to keep them or change the test.
 */
export const faqEntries: { question: TextPair; answer: TextPair }[] = [
  {
    question: {
      my: 'Bagaimana cara membuat tuntutan jika kereta rosak?',
      en: 'How do I file a claim if my car breaks down?',
    },
    answer: {
      my: 'Bawa kereta anda ke mana-mana bengkel panel yang sah. Bengkel akan menyemak nombor plat dan menghantar laporan diagnostik kepada Admin Tanzo. Setelah kelulusan awal Peringkat 6 diberikan, pembaikan diteruskan tanpa tunai dalam had pelan anda.',
      en: 'Take your car to any certified panel workshop. The workshop inspects it and sends a diagnostic report to Tanzo Admin. Once the Stage 6 pre-approval is granted, the repair goes ahead cashless.',
    },
  },
  {
    question: {
      my: 'Adakah saya perlu membayar apa-apa wang pendahuluan di bengkel?',
      en: 'Do I need to pay any upfront cash at the workshop?',
    },
    answer: {
      my: 'Tidak. Pembaikan komponen yang dilindungi adalah tanpa tunai dalam had kelulusan pelan anda, dan Tanzo membayar terus kepada bengkel panel.',
      en: 'No. Approved warranty repairs are cashless up to your plan’s annual claim limit, and Tanzo pays the panel workshop directly.',
    },
  },
  {
    question: {
      my: 'Bolehkah saya daftarkan kereta dahulu tanpa melanggan pelan sekarang?',
      en: 'Can I add my car first without buying a plan immediately?',
    },
    answer: {
      my: 'Boleh. Anda boleh menyimpan seberapa banyak kenderaan yang anda mahu ke dalam garaj peribadi secara percuma, dan mengaktifkan pelan pada bila-bila masa.',
      en: 'Yes. Vehicles go into your personal garage free of charge, and you can activate a plan at any time.',
    },
  },
  {
    question: {
      my: 'Berapa lamakah masa diambil untuk kelulusan pembaikan?',
      en: 'How fast is the repair pre-approval turnaround?',
    },
    answer: {
      my: 'HQ menyasarkan semakan dan kelulusan permohonan Gate Peringkat 6 dalam masa 2 hingga 4 jam bekerja selepas menerima laporan lengkap dan foto daripada bengkel.',
      en: 'HQ aims to review and authorise Stage 6 Gate requests within 2 to 4 business hours of receiving the photo evidence.',
    },
  },
  {
    question: {
      my: 'Bagaimanakah jika kereta saya tersadai di lebuhraya atau jalan raya?',
      en: 'What if my car is immobilized on the highway or roadside?',
    },
    answer: {
      my: 'Buka tab SOS atau tekan butang "Bantuan Tunda SOS", kemudian hubungi talian SOS atau hantar mesej WhatsApp bersama kedudukan GPS anda. Tanzo kemudian menghantar trak tunda percuma untuk membawa kereta anda ke bengkel panel sah yang terdekat.',
      en: 'Open the SOS tab or press the emergency SOS button, then call the SOS line or send the WhatsApp message with your GPS position. Tanzo then sends a free tow truck to take your car to the nearest certified panel workshop.',
    },
  },
];
