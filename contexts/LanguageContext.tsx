import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { loadedStringTable, loadStringTable, stringTableOr, type StringTable } from './strings';
import { whenIdle } from './whenIdle';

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
  t: stringTableOr('en'),
};

const LanguageContext = createContext<LanguageContextValue>(defaultValue);

/**
 * Holds the current language for everything it wraps; English at every start. The Malay table is
 * fetched once the first screen is up, so a switch is drawn at once; a switch asked for before it
 * has arrived takes effect when it does (the newest choice wins), and one whose load fails leaves
 * the language as it was.
 */
export function LanguageProvider({ children }: { children: ReactNode }) {
  const [language, setShown] = useState<Language>('en');
  const chosen = useRef<Language>('en');
  const shown = useRef<Language>('en');
  const setLanguage = useCallback((next: Language) => {
    chosen.current = next;
    const show = () => {
      shown.current = next;
      setShown(next);
    };
    if (loadedStringTable(next)) {
      show();
      return;
    }
    loadStringTable(next).then(
      () => {
        if (chosen.current === next) show();
      },
      () => {
        if (chosen.current === next) chosen.current = shown.current;
      },
    );
  }, []);
  const toggleLanguage = useCallback(() => setLanguage(chosen.current === 'my' ? 'en' : 'my'), [setLanguage]);
  useEffect(() => {
    // Once the first screen is drawn and the page is idle: the other table, so a later switch
    // needs no wait.
    return whenIdle(() => void loadStringTable('my').catch(() => undefined));
  }, []);
  const value = useMemo(
    () => ({ language, setLanguage, toggleLanguage, t: stringTableOr(language) }),
    [language, setLanguage, toggleLanguage],
  );
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

/** The current language; English with setters that do nothing outside a provider. */
export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}
