/*
 * Wraps the home and explore routes in one header-less stack under the language and theme
 * providers. The alert host sits beside the stack, not in a route, so it stays mounted when the
 * screen changes.
 */
import { DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { useEffect } from 'react';

import { startUp } from '@/components/shell/startUp';
import { useLayoutAtFirstCommit } from '@/components/shell/useLayoutAtFirstCommit';
import { LanguageProvider } from '@/contexts/LanguageContext';
import { AlertHost } from '@/platform/alert';
import { keepSplashVisible } from '@/platform/splash';

// Called as the module loads, before the first render; an effect would run only after the first
// commit.
keepSplashVisible();

export default function RootLayout() {
  useEffect(startUp, []);
  useLayoutAtFirstCommit();
  return (
    <LanguageProvider>
      <ThemeProvider value={DefaultTheme}>
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="index" />
          <Stack.Screen name="explore" />
        </Stack>
        <AlertHost />
      </ThemeProvider>
    </LanguageProvider>
  );
}
