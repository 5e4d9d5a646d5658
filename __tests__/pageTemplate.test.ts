/**
 * @jest-environment jsdom
 *
 * The browser's page (public/index.html, which Expo fills in): the root the app draws into, and the
 * hidden text that gets the system font matched while the script loads.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const template = readFileSync(join(root, 'public/index.html'), 'utf8');

/** The font stack react-native-web gives every text without a family of its own. */
function systemFontStack(): string {
  const compiler = readFileSync(
    join(root, 'node_modules/react-native-web/dist/cjs/exports/StyleSheet/compiler/createReactDOMStyle.js'),
    'utf8',
  );
  const found = /SYSTEM_FONT_STACK = '([^']+)'/.exec(compiler);
  if (!found) throw new Error('react-native-web no longer names its system font stack');
  return found[1];
}

describe('the browser’s page', () => {
  beforeAll(() => {
    document.documentElement.innerHTML = new DOMParser().parseFromString(template, 'text/html').documentElement.innerHTML;
  });

  it('keeps what Expo fills in and the root the app draws into', () => {
    expect(template).toContain('<html lang="%LANG_ISO_CODE%">');
    expect(template).toContain('<title>%WEB_TITLE%</title>');
    expect(document.getElementById('root')?.children).toHaveLength(0);
  });

  it('holds the warm-up text outside the root, hidden from sight, pointer and screen readers', () => {
    const warmUp = document.getElementById('font-warm-up');
    expect(warmUp).not.toBeNull();
    expect(warmUp?.closest('#root')).toBeNull();
    expect(warmUp?.getAttribute('aria-hidden')).toBe('true');
    expect(warmUp?.style.visibility).toBe('hidden');
    expect(warmUp?.style.position).toBe('absolute');
    expect(warmUp?.style.pointerEvents).toBe('none');
  });

  it('sets the warm-up text in react-native-web’s system font, one span per weight', () => {
    const warmUp = document.getElementById('font-warm-up') as HTMLElement;
    const stack = (value: string) => value.replace(/"/g, '').split(',').map((family) => family.trim());
    expect(stack(warmUp.style.fontFamily)).toEqual(stack(systemFontStack()));
    const weights = [...warmUp.querySelectorAll('span')].map((span) => span.style.fontWeight);
    expect(new Set(weights).size).toBe(weights.length);
    expect(weights).toEqual(expect.arrayContaining(['400', '700']));
  });
});
