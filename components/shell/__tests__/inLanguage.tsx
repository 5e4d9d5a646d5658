import { useEffect, type ReactNode } from 'react';

import { LanguageProvider, useLanguage, type Language } from '@/contexts/LanguageContext';

function Switch({ language, children }: { language: Language; children: ReactNode }) {
  const { setLanguage } = useLanguage();
  useEffect(() => setLanguage(language), [language, setLanguage]);
  return children;
}

/** Wraps a tree in a language provider switched to the given language. */
export function inLanguage(language: Language, node: ReactNode) {
  return (
    <LanguageProvider>
      <Switch language={language}>{node}</Switch>
    </LanguageProvider>
  );
}
