/**
 * The frame of the portal's two bottom sheets: a tap beside the sheet does nothing, and the back
 * key goes to the portal's own handler, which steps back or closes the sheet.
 */
import type { ReactNode } from 'react';

import { BottomSheet } from '@/components/shell/header/BottomSheet';

type Props = {
  visible: boolean;
  title: string;
  subtitle: string;
  closeLabel: string;
  onClose: () => void;
  /** The portal's back-key handler, which the sheet's window receives on Android. */
  onBackKey: () => void;
  testID: string;
  children: ReactNode;
};

export function ResellerSheet(props: Props) {
  return <BottomSheet {...props} closeOnBackdrop={false} />;
}
