/** The operator's account that owners pay into by transfer or DuitNow QR. */
import type { ImageSourcePropType } from 'react-native';

import { settings } from '@/services/settings';

const duitNowQr: ImageSourcePropType = require('@/assets/images/duitnow_maybank_qr.png');

export const bankTransfer = {
  bankName: 'Maybank',
  accountHolder: settings.bankTransferAccountHolder,
  /** As the setting writes it, grouped or not. */
  accountNumber: settings.bankTransferAccountNumber,
  qrImage: duitNowQr,
};

/** The account number's digits only, as it is copied. */
export function accountDigits(accountNumber: string = bankTransfer.accountNumber): string {
  return accountNumber.replace(/\D/g, '');
}

/** The digits in groups of four ("514088268800" → "5140 8826 8800"). */
export function groupedAccountNumber(accountNumber: string = bankTransfer.accountNumber): string {
  return accountDigits(accountNumber).replace(/(\d{4})(?=\d)/g, '$1 ');
}
