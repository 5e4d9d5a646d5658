import { useIsFocused } from 'expo-router';

import { AppUpdateDialogHost, AuthSheetHost } from '@/components/shell/onDemandShell';
import { HomeScreenContent } from '@/components/shell/HomeScreenContent';
import { ScreenFocusContext } from '@/components/shell/useBackKey';
import { AppUpdateProvider } from '@/contexts/AppUpdateContext';
import { AuthProvider } from '@/contexts/AuthContext';

/** The home route: the update and session contexts around the home content, the sign-in sheet and the update dialog. */
export default function HomeScreen() {
  const focused = useIsFocused();
  return (
    <ScreenFocusContext.Provider value={focused}>
      <AppUpdateProvider>
        <AuthProvider>
          <HomeScreenContent />
          <AuthSheetHost />
        </AuthProvider>
        <AppUpdateDialogHost />
      </AppUpdateProvider>
    </ScreenFocusContext.Provider>
  );
}
