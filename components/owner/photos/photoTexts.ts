/** Texts of the photo source alerts, the photo confirm dialog and the upload failures. */
import type { TextPair } from '@/contexts/bilingual';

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
  confirmTitle: { my: 'Sahkan Muat Naik Foto', en: 'Confirm Photo Upload' },
  confirmHint: {
    my: 'Sila pastikan imej jelas, nombor plat atau komponen enjin kelihatan terang sebelum memuat naik.',
    en: 'Please verify the photo is clear and legible before uploading for verification.',
  },
  uploadNow: { my: 'Upload Foto Sekarang', en: 'Upload Photo Now' },
  retake: { my: 'Ambil Semula / Batal', en: 'Retake / Cancel' },
  uploadFailedTitle: { my: 'Muat Naik Gagal', en: 'Upload Failed' },
  tryAgain: { my: 'Sila cuba lagi.', en: 'Please try again.' },
  uploadRunningTitle: { my: 'Muat Naik Sedang Berjalan', en: 'Upload in Progress' },
  uploadRunningMessage: {
    my: 'Sila tunggu sehingga muat naik foto dan resit selesai.',
    en: 'Please wait until the photo and receipt uploads have finished.',
  },
} satisfies Record<string, TextPair>;

/** The title and message of the photo source alert of one slot, from its label in both languages. */
export function photoSourceTexts(label: TextPair): { title: TextPair; message: TextPair } {
  return {
    title: { my: `Foto ${label.my}`, en: `Upload ${label.en}` },
    message: {
      my: `Sila ambil foto jelas ${label.my.toLowerCase()} kenderaan anda:`,
      en: `Please capture a clear photo of your vehicle's ${label.en.toLowerCase()}:`,
    },
  };
}
