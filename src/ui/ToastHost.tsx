/*
 * Draws the toast store's current entry and times it out. The effect starts a timer for the
 * entry's duration; when it fires, finishToast tells the store by id which toast is over, and the
 * store's change renders the next entry or nothing.
 */
import { useContext, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useTimers } from '../platform';
import { colors, fontSize, radius, spacing } from './theme';
import { currentToast, finishToast, subscribeToasts } from './toast';

export function ToastHost() {
  const entry = useSyncExternalStore(subscribeToasts, currentToast, currentToast);
  const { after } = useTimers();
  // Read from the context itself, so that without a provider the inset counts as 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  useEffect(() => {
    if (!entry) return;
    // The returned value becomes the effect's cleanup, which React runs when the entry changes or
    // the host unmounts.
    return after(entry.durationMs, () => finishToast(entry.id));
  }, [entry, after]);

  if (!entry) return null;
  return (
    <View style={[styles.band, { bottom: bottom + 48 }]} pointerEvents="none">
      <View style={styles.box}>
        <Text testID="Toast" style={styles.text}>
          {entry.text}
        </Text>
      </View>
    </View>
  );
}

/**
 * 1100 lies above the dialog host's 1000, so a toast stays readable over an open dialog.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: spacing.xl, right: spacing.xl, alignItems: 'center', zIndex: 1100, elevation: 1100 },
  box: { backgroundColor: colors.toast, borderRadius: radius.l, paddingVertical: spacing.m, paddingHorizontal: spacing.l },
  text: { color: colors.onPrimary, fontSize: fontSize.body, textAlign: 'center' },
});
