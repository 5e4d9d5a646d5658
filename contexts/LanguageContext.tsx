import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { STRINGS, type StringTable } from './strings';

export type Language = 'en' | 'my';

export type LanguageContextValue = {
  language: Language;
  setLanguage: (language: Language) => void;
  toggleLanguage: () => void;
  t: StringTable;
};

const defaultValue: LanguageContextValue = {
  language: 'en',
  setLanguage: () => undefined,
  toggleLanguage: () => undefined,
  t: STRINGS.en,
};

const LanguageContext = createContext<LanguageContextValue>(defaultValue);

/** Holds the current language for everything it wraps; English at every start. */
export function LanguageProvider({ children }: { children: ReactNode }) {
  const [language, setLanguage] = useState<Language>('en');
  const toggleLanguage = useCallback(() => setLanguage((current) => (current === 'my' ? 'en' : 'my')), []);
  const value = useMemo(
    () => ({ language, setLanguage, toggleLanguage, t: STRINGS[language] }),
    [language, toggleLanguage],
  );
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

/** The current language; English with setters that do nothing outside a provider. */
export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}
