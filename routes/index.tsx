import { HomeScreenContent } from '@/components/shell/HomeScreenContent';
import { AppUpdateProvider } from '@/contexts/AppUpdateContext';
import { AuthProvider } from '@/contexts/AuthContext';

/** The home route: the update and session contexts around the home content. */
export default function HomeScreen() {
  return (
    <AppUpdateProvider>
      <AuthProvider>
        <HomeScreenContent />
      </AuthProvider>
    </AppUpdateProvider>
  );
}
