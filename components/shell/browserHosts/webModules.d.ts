// The react-native-web modules the browser's hosts build on, and react-dom's root their tests draw
// in, which the packages give no types.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';
  // The type import stays inside the block: at the top of the file it would turn the file into a
  // module, and these blocks would then extend modules instead of declaring them.
  export default function createElement(
    component: string,
    props: Record<string, unknown>,
    options?: { writingDirection?: string },
  ): ReactElement;
}
declare module 'react-native-web/dist/modules/AccessibilityUtil' {
  // Undefined means that the props ask for no particular element; `hostElement` then keeps the one
  // it was given.
  const AccessibilityUtil: { propsToAccessibilityComponent(props: Record<string, unknown>): string | undefined };
  export default AccessibilityUtil;
}
declare module 'react-native-web/dist/modules/createDOMProps' {
  export default function createDOMProps(
    element: string,
    props: Record<string, unknown>,
    options?: { writingDirection?: string },
  ): Record<string, unknown>;
}
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';
  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}
declare module 'react-native-web/dist/modules/forwardedProps' {
  // The names are the keys, which lets the hosts spread several lists into one and add their own.
  type Names = Record<string, boolean>;
  export const defaultProps: Names;
  export const accessibilityProps: Names;
  export const clickProps: Names;
  export const focusProps: Names;
  export const keyboardProps: Names;
  export const mouseProps: Names;
  export const touchProps: Names;
  export const styleProps: Names;
}
declare module 'react-native-web/dist/modules/pick' {
  // The hosts write `dir` and `style` onto the result, so they rely on getting a new object and
  // not the props themselves.
  export default function pick(object: Record<string, unknown>, names: Record<string, boolean>): Record<string, unknown>;
}
declare module 'react-native-web/dist/modules/useLocale' {
  // The locale is `unknown` because the hosts pass the `lang` prop on unchecked.
  export function getLocaleDirection(locale: unknown): 'ltr' | 'rtl';
  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string };
}
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';
  export function createRoot(container: Element): { render(children: ReactNode): void; unmount(): void };
}
