/**
 * The receipt proof field, shared by the plans sheet and the registration wizard: loaded the first
 * time either draws it (see onDemand), so neither carries it in the code both of them share.
 */
import { onDemand } from '@/components/shell/onDemand';

import type { ReceiptProofFieldProps } from './ReceiptProofField';

export const ReceiptProofField = onDemand<ReceiptProofFieldProps>('ReceiptProofField', () =>
  import('./ReceiptProofField').then((module) => module.ReceiptProofField),
);
