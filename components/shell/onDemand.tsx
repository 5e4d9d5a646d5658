/**
 * Components whose code is loaded the first time they are shown. In the web build each is a file
 * of its own; the Android bundle is one file, so there the load is immediate. Until the code has
 * arrived a quiet spinner holds the place; a failed load offers a retry.
 */
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import { LayerPlacement, LayerSnapshot, useLayerSlot } from './layerOrder';
import { PORTAL_TEXTS } from './portalTexts';

type Loader<P> = () => Promise<ComponentType<P>>;

/** Where the spinner and the failure notice go: in the component's place, or over the screen. */
type Placement = 'screen' | 'overlay';

type Options<P> = {
  /** Whether the props show the component; it is loaded when this first holds and stays mounted after. */
  shownWhen?: (props: P) => boolean;
  placement?: Placement;
  /** What stays above the spinner or the failure notice while the component is not there. */
  above?: (props: P) => ReactNode;
};

export function onDemand<P extends object>(name: string, load: Loader<P>, options: Options<P> = {}): ComponentType<P> {
  const { shownWhen = () => true, placement = 'screen', above } = options;
  // A failed load is not cached: retrying makes a fresh lazy component.
  const fresh = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        throw new LoadError(name, error);
      }
    });
  let Loaded = fresh();

  function OnDemand(props: P) {
    const top = above?.(props);
    const shown = shownWhen(props);
    const [wanted, setWanted] = useState(shown);
    if (shown && !wanted) setWanted(true);
    const [attempt, setAttempt] = useState(0);
    const slot = useLayerSlot();
    if (!wanted) return null;
    const retry = () => {
      Loaded = fresh();
      setAttempt((count) => count + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry} placement={placement} shown={shown} above={top}>
        <Suspense fallback={shown ? <Loading placement={placement} above={top} /> : null}>
          <LayerSnapshot slot={slot} />
          <Loaded {...props} />
          <LayerPlacement slot={slot} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  OnDemand.displayName = `OnDemand(${name})`;
  return OnDemand;
}

type Held = { placement: Placement; above?: ReactNode };

function Loading({ placement, above }: Held) {
  return (
    <Above above={above}>
      <View style={placement === 'overlay' ? styles.overlay : styles.centre} testID="portal-loading">
        <ActivityIndicator color="#94a3b8" />
      </View>
    </Above>
  );
}

function Above({ above, children }: { above?: ReactNode; children: ReactNode }) {
  if (above === undefined) return children;
  return (
    <View style={styles.column}>
      {above}
      {children}
    </View>
  );
}

/** The component's code could not be fetched; an error the component itself throws is not one of these. */
class LoadError extends Error {
  constructor(name: string, cause: unknown) {
    super(`${name} could not be loaded`, { cause });
  }
}

type BoundaryProps = Held & { children: ReactNode; onRetry: () => void; shown: boolean };

class LoadFailureBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // Only a failed load offers a retry; anything else goes on to the boundaries above.
    if (!(error instanceof LoadError)) throw error;
    // A dialog closed after its load failed leaves nothing behind.
    if (!this.props.shown) return null;
    return (
      <Above above={this.props.above}>
        <LoadFailed onRetry={this.props.onRetry} placement={this.props.placement} />
      </Above>
    );
  }
}

function LoadFailed({ onRetry, placement }: { onRetry: () => void; placement: Placement }) {
  const { language } = useLanguage();
  return (
    <View style={placement === 'overlay' ? styles.overlay : styles.centre} testID="portal-load-failed">
      <Text style={styles.message}>{pick(PORTAL_TEXTS.failed, language)}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} testID="portal-load-retry">
        <Text style={styles.buttonText}>{pick(PORTAL_TEXTS.retry, language)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  overlay: {
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: 'rgba(247, 249, 250, 0.9)',
  },
  message: { fontSize: 15, color: '#334155', textAlign: 'center' },
  button: { backgroundColor: '#0284c7', borderRadius: 10, paddingVertical: 12, paddingHorizontal: 20 },
  buttonText: { color: '#ffffff', fontWeight: '700' },
});
