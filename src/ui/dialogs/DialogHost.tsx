/*
 * Draws whatever dialogs the store holds and reports taps, typing and the back key to it. Nothing
 * is kept here: a press calls a store function with the entry or its id, the store changes, and
 * the new snapshot renders the next state. A snapshot can hold a confirm dialog and an alert at
 * once, and the alert then lies on top. While either is open the host also holds the back key.
 */
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { interceptBackKey } from '../../navigation/backKey';
import { colors, fontSize, radius, spacing } from '../theme';
import {
  cancelConfirm,
  dialogSnapshot,
  dismissTop,
  pressAlertButton,
  pressConfirmOk,
  setConfirmValue,
  subscribeDialogs,
  type AlertEntry,
  type ConfirmEntry,
} from './store';

// Drawn in the app's own tree above the screens rather than in a native modal window, so the
// web build behaves the same and the back key reaches us through the navigation host.
export function DialogHost() {
  // React compares snapshots by identity, so dialogSnapshot has to return the same object until
  // the store changes; a fresh one per call would render without end.
  const { alert, confirm } = useSyncExternalStore(subscribeDialogs, dialogSnapshot, dialogSnapshot);
  const open = alert !== undefined || confirm !== undefined;

  // Depends on `open`, not on the entries: when one alert gives way to the next, the hold on the
  // key stays in place. The cleanup gives it up once nothing is open.
  useEffect(() => {
    if (!open) return;
    // While a dialog is up the key never reaches the screen below; it closes what may be closed.
    return interceptBackKey(() => {
      // The result is true whether or not this closed anything, so a dialog that may not be
      // dismissed still keeps the key from the screen.
      dismissTop();
      return true;
    });
  }, [open]);

  if (!open) return null;
  // The alert comes second so that it is drawn over the confirm dialog. With `box-none` the host
  // takes no touches itself; the backdrop inside each layer catches those beside the card.
  return (
    <View style={[StyleSheet.absoluteFill, styles.host]} pointerEvents="box-none">
      {confirm ? <ConfirmDialog entry={confirm} covered={alert !== undefined} /> : null}
      {alert ? <AlertDialog entry={alert} /> : null}
    </View>
  );
}

/**
 * One full-screen layer: a backdrop with the card over it. The backdrop is the card's sibling, not
 * its parent, so a tap on an empty part of the card does not dismiss the dialog. Hiding a covered
 * layer takes two props, the first for Android and the second for iOS.
 */
function Layer({ covered, children }: { covered?: boolean; children: ReactNode }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.layer]}
      // A dialog under an alert is out of reach until the alert goes.
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      <Pressable testID="Dialog.backdrop" style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={dismissTop} />
      <View style={styles.card}>{children}</View>
    </View>
  );
}

function Heading({ title, text }: { title: string; text?: string }) {
  return (
    <>
      <Text testID="Dialog.title" style={styles.title}>
        {title}
      </Text>
      {text !== undefined && text !== '' ? (
        <Text testID="Dialog.text" style={styles.text}>
          {text}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The testID is built from the label, so two buttons with the same label in one dialog share it.
 */
function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`Dialog.button.${label}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A press passes the entry it was drawn for along with the button's position, so a late tap still
 * names its own alert and not the one that followed. The position in the key keeps buttons with
 * equal labels apart.
 */
function AlertDialog({ entry }: { entry: AlertEntry }) {
  return (
    <Layer>
      <Heading title={entry.title} text={entry.text} />
      <View style={styles.buttons}>
        {entry.buttons.map((b, i) => (
          <DialogButton key={`${i}:${b.text}`} label={b.text} onPress={() => pressAlertButton(entry, i)} />
        ))}
      </View>
    </Layer>
  );
}

/**
 * The typed text lives in the store: each change goes out through setConfirmValue and comes back
 * as `entry.value`. That is why the buttons pass just the id, and why the text survives while an
 * alert covers the dialog.
 */
function ConfirmDialog({ entry, covered }: { entry: ConfirmEntry; covered: boolean }) {
  return (
    <Layer covered={covered}>
      <Heading title={entry.title} text={entry.text} />
      {entry.field ? (
        <TextInput
          testID="Dialog.field"
          style={styles.field}
          value={entry.value}
          onChangeText={(v) => setConfirmValue(entry.id, v)}
          placeholder={entry.field.placeholder}
          placeholderTextColor={colors.muted}
          keyboardType={entry.field.keyboardType}
          maxLength={entry.field.maxLength}
        />
      ) : null}
      <View style={styles.buttons}>
        <DialogButton label={entry.cancelLabel} onPress={() => cancelConfirm(entry.id)} />
        <DialogButton label={entry.okLabel} onPress={() => pressConfirmOk(entry.id)} />
      </View>
    </Layer>
  );
}

/**
 * The host's 1000 puts dialogs above the screens and below the toasts' 1100. The card fills the
 * width the layer's padding leaves, up to 420, and buttons that do not fit on one row wrap.
 */
const styles = StyleSheet.create({
  host: { zIndex: 1000, elevation: 1000 },
  layer: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  backdrop: { backgroundColor: colors.backdrop },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.surface,
    borderRadius: radius.m,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.s,
    elevation: 8,
  },
  title: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.text, marginBottom: spacing.m },
  text: { fontSize: fontSize.body, color: colors.text, marginBottom: spacing.m },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: colors.primary,
    fontSize: fontSize.body,
    color: colors.text,
    paddingVertical: spacing.s,
    marginBottom: spacing.m,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: spacing.m, paddingHorizontal: spacing.m, borderRadius: radius.s },
  buttonPressed: { backgroundColor: colors.background },
  buttonText: { fontSize: fontSize.body, fontWeight: 'bold', color: colors.primary },
});
