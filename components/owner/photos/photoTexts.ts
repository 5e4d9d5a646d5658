/** Texts of the photo source alerts. */
import type { TextPair } from '@/contexts/bilingual';

/**
 * Supplies the wording around choosing a photo source: fixed Malay and English pairs for buttons,
 * denied camera access and receipts, plus a function that builds a vehicle slot's alert from its
 * label. Both languages are returned together, so the caller picks one when it displays the text.
 */
export const photoTexts = {
  takePhoto: { my: 'Ambil Foto (Kamera)', en: 'Take Photo (Camera)' },
  chooseGallery: { my: 'Pilih dari Galeri', en: 'Choose from Gallery' },
  cancel: { my: 'Batal', en: 'Cancel' },
  cameraDeniedTitle: { my: 'Akses Kamera Diperlukan', en: 'Camera Permission Required' },
  cameraDeniedVehicle: {
    my: 'Sila benarkan akses kamera untuk mengambil gambar kenderaan.',
    en: 'Please allow camera access.',
  },
  cameraDeniedReceipt: {
    my: 'Sila benarkan akses kamera untuk mengambil gambar resit.',
    en: 'Please allow camera access to capture receipt photo.',
  },
  receiptSourceTitle: { my: 'Muat Naik Bukti Pembayaran', en: 'Upload Payment Receipt' },
  receiptSourceMessage: {
    my: 'Sila pilih sumber resit transaksi Maybank / DuitNow:',
    en: 'Select transaction receipt / transfer slip source:',
  },
  receiptTitle: { my: 'Bukti Resit Pembayaran', en: 'Payment Receipt Proof' },
} satisfies Record<string, TextPair>;

/** The title and message of the photo source alert of one slot, from its label in both languages. */
export function photoSourceTexts(label: TextPair): { title: TextPair; message: TextPair } {
  // The label {my: 'Sisi Depan', en: 'Front Side'} gives the titles "Foto Sisi Depan" and "Upload
  // Front Side"; inside the message sentences it is lowercased, as in "your vehicle's front
  // side:".
  return {
    title: { my: `Foto ${label.my}`, en: `Upload ${label.en}` },
    message: {
      my: `Sila ambil foto jelas ${label.my.toLowerCase()} kenderaan anda:`,
      en: `Please capture a clear photo of your vehicle's ${label.en.toLowerCase()}:`,
    },
  };
}
