/**
 * The workshop, reseller and HQ portals, each loaded the first time it is shown. In the web build
 * each is a file of its own; the Android bundle is one file, so there the load is immediate.
 */
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import { PORTAL_TEXTS } from './portalTexts';

type Loader<P> = () => Promise<ComponentType<P>>;

/** A portal component that renders a quiet spinner until its code has arrived. */
function onDemand<P extends object>(name: string, load: Loader<P>): ComponentType<P> {
  // A failed load (no network) is not cached: retrying makes a fresh lazy component.
  const fresh = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        throw new PortalLoadError(name, error);
      }
    });
  let Loaded = fresh();

  function OnDemandPortal(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Loaded = fresh();
      setAttempt((count) => count + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<PortalLoading />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  OnDemandPortal.displayName = `OnDemand(${name})`;
  return OnDemandPortal;
}

function PortalLoading() {
  return (
    <View style={styles.centre} testID="portal-loading">
      <ActivityIndicator color="#94a3b8" />
    </View>
  );
}

/** The portal's code could not be fetched; an error the portal itself throws is not one of these. */
class PortalLoadError extends Error {
  constructor(name: string, cause: unknown) {
    super(`${name} could not be loaded`, { cause });
  }
}

class LoadFailureBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // Only a failed load offers a retry; anything else goes on to the boundaries above.
    if (!(error instanceof PortalLoadError)) throw error;
    return <PortalLoadFailed onRetry={this.props.onRetry} />;
  }
}

function PortalLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { language } = useLanguage();
  return (
    <View style={styles.centre} testID="portal-load-failed">
      <Text style={styles.message}>{pick(PORTAL_TEXTS.failed, language)}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} testID="portal-load-retry">
        <Text style={styles.buttonText}>{pick(PORTAL_TEXTS.retry, language)}</Text>
      </Pressable>
    </View>
  );
}

export const WorkshopView = onDemand('WorkshopView', () =>
  import('@/components/workshop/WorkshopView').then((module) => module.WorkshopView),
);
export const ResellerView = onDemand('ResellerView', () =>
  import('@/components/reseller/ResellerView').then((module) => module.ResellerView),
);
export const AdminView = onDemand('AdminView', () =>
  import('@/components/admin/AdminView').then((module) => module.AdminView),
);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 15, color: '#334155', textAlign: 'center' },
  button: { backgroundColor: '#0284c7', borderRadius: 10, paddingVertical: 12, paddingHorizontal: 20 },
  buttonText: { color: '#ffffff', fontWeight: '700' },
});
