import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';
import { useAppLocalizations } from '@/l10n/app_localizations';

/** A screen whose code arrives in a chunk of its own, loaded when first shown or asked for ahead. */
export type LazyScreen = {
  /** What the navigator shows: the screen itself once loaded, a named spinner until then. */
  Component: ComponentType<object>;
  /** Loads the chunk (once, unless it failed); settles when the screen can be drawn at once. */
  preload(): Promise<void>;
};

/**
 * Wraps a chunk loader. While the chunk loads the member sees a spinner named "Loading…"; a
 * chunk that fails to load says so with a button that asks again. Once loaded, the screen is
 * drawn directly, with nothing around it.
 */
// Screens take their own route's props; the navigator hands each the right ones.
export function lazyScreen(load: () => Promise<ComponentType<never>>): LazyScreen {
  let loaded: ComponentType<object> | null = null;
  let pending: Promise<ComponentType<object>> | null = null;

  const fetchScreen = () => {
    pending ??= load().then(
      (component) => (loaded = component as ComponentType<object>),
      (error: unknown) => {
        // The next attempt asks the network again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Component(props: object) {
    // Drawn again once the chunk is there (`loaded` then holds the screen).
    const [, setArrived] = useState(false);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return;
      let current = true;
      fetchScreen().then(
        () => current && setArrived(true),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [attempt]);

    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    return (
      <ChunkPending
        failed={failed}
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }

  return {
    Component,
    preload: () => fetchScreen().then(() => undefined),
  };
}

function ChunkPending({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const l10n = useAppLocalizations();
  if (!failed) {
    return (
      <View style={styles.page} testID="screen.loading">
        <ActivityIndicator
          size="large"
          color={AppTheme.colors.primary}
          accessibilityLabel={l10n.commonLoading}
          aria-label={l10n.commonLoading}
        />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="screen.loadFailed">
      <Text style={styles.message} role="alert">
        {l10n.commonScreenLoadFailed}
      </Text>
      <Pressable onPress={onRetry} role="button" style={styles.retry} testID="screen.retry">
        <Text style={styles.retryLabel}>{l10n.commonTryAgain}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppTheme.colors.surface,
  },
  message: { fontSize: 16, textAlign: 'center', color: AppTheme.colors.onSurface, marginBottom: 16 },
  retry: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: AppTheme.decor.deepBlue },
  retryLabel: { color: AppTheme.colors.surface, fontSize: 16, fontWeight: '600' },
});
