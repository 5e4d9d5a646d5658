/**
 * Renders a tab inside a language provider, with a handle to switch the language afterwards. The
 * clipboard, links and alert go to the recorders of `fakes` for every test file that imports this
 * module first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { LanguageProvider, useLanguage, type Language } from '@/contexts/LanguageContext';

jest.mock('expo-clipboard', () => jest.requireActual('./fakes').fakeClipboardPackage);
jest.mock('@/platform/links', () => jest.requireActual('./fakes').fakeLinks);
jest.mock('@/platform/alert', () => jest.requireActual('./fakes').fakeAlert);

const handle = { setLanguage: (_language: Language) => undefined as void };

function LanguageHandle() {
  const { setLanguage } = useLanguage();
  useEffect(() => {
    handle.setLanguage = setLanguage;
  }, [setLanguage]);
  return null;
}

export function switchLanguage(language: Language) {
  act(() => handle.setLanguage(language));
}

/** The host component type of a rendered node, such as "Text" or "RNSVGPath". */
export function hostType(node: ReactTestInstance): unknown {
  return node.type;
}

export function renderTab(tab: ReactElement, language: Language = 'en') {
  const tree = (node: ReactElement) => (
    <LanguageProvider>
      <LanguageHandle />
      {node}
    </LanguageProvider>
  );
  const view = render(tree(tab));
  if (language !== 'en') switchLanguage(language);
  return { rerender: (next: ReactElement) => view.rerender(tree(next)) };
}

function contentOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(contentOf).join('');
}

function insideText(node: ReactTestInstance, root: ReactTestInstance): boolean {
  if (node === root) return false;
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (hostType(parent) === 'Text') return true;
    if (parent === root) return false;
  }
  return false;
}

/**
 * Every text drawn inside the element, in order: each outermost text with its nested texts joined
 * in, icon glyphs left out.
 */
export function textsIn(testID: string): string[] {
  const root = screen.getByTestId(testID);
  return root
    .findAll((node) => hostType(node) === 'Text' && !insideText(node, root))
    .map(contentOf)
    .filter((text) => /\w/.test(text));
}

/** All text of the element as one string. */
export const textOf = (testID: string) => textsIn(testID).join('');
