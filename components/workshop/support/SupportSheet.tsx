/**
 * The frame of the register and add-staff sheets, and their column of labelled fields. A tap
 * beside a sheet does nothing; its close button and the back key hide it, keeping what was typed.
 */
import type { ReactNode } from 'react';
import type { TextInputProps } from 'react-native';

import { BottomSheet } from '@/components/shell/header/BottomSheet';
import { pick, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';

import { WizardField } from '../application/WizardFields';

type SheetProps = {
  visible: boolean;
  onClose: () => void;
  texts: { title: TextPair; subtitle: TextPair; close: TextPair };
  language: Language;
  testID: string;
  children: ReactNode;
};

export function SupportSheet({ visible, onClose, texts, language, testID, children }: SheetProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      closeOnBackdrop={false}
      title={pick(texts.title, language)}
      subtitle={pick(texts.subtitle, language)}
      closeLabel={pick(texts.close, language)}
      testID={testID}>
      {children}
    </BottomSheet>
  );
}

export type SheetFieldSpec = Omit<TextInputProps, 'style'> & { testID: string; label: TextPair };

export function SheetFields({ fields, language }: { fields: SheetFieldSpec[]; language: Language }) {
  return fields.map(({ label, ...input }) => <WizardField key={input.testID} label={pick(label, language)} {...input} />);
}
