// The frame both chain dialogs share: it fills the screen and slides in, with a top bar of
// title and close glyph, the level buttons, the message box, the receiver's number, name and
// designation, and the send button. Drawn in the screen's own tree, not in a native modal
// window, so that the message boxes of its checks show above it.
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ChainTexts, LEVEL_BUTTON_TEXTS, type ChainFields, type ChainLevel } from '../../../domain/chainMessages';
import { colors, fontSize, HeaderButton, PictureLabels, PrimaryButton, radius, ScreenHeader, spacing, TextField } from '../../../ui';
import { SLIDE_NATIVE_DRIVER } from './slide';

export interface ChainDialogProps {
  /** The dialog's root testID; its parts read `<testID>.title`, `.close`, `.level.L1`, `.message`, ... */
  testID: string;
  title: string;
  levels: readonly ChainLevel[];
  /** The level of the last button pressed, drawn as chosen. */
  chosen: ChainLevel | '';
  onLevel(level: ChainLevel): void;
  /** The label above the message box. */
  messageLabel: string;
  fields: ChainFields;
  onField(key: keyof ChainFields, text: string): void;
  sendLabel: string;
  onSend(): void;
  /** A request is out: the send button cannot send again. */
  sending: boolean;
  onClose(): void;
}

const SLIDE_MS = 250;

export function ChainDialog(p: ChainDialogProps) {
  const { height } = useWindowDimensions();
  // Starts below the screen and slides up once, when it opens.
  const [offset] = useState(() => new Animated.Value(height));
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: SLIDE_NATIVE_DRIVER });
    slide.start();
    return () => slide.stop();
  }, [offset]);

  const id = p.testID;
  return (
    <Animated.View testID={id} style={[StyleSheet.absoluteFill, styles.dialog, { transform: [{ translateY: offset }] }]}>
      <ScreenHeader screen={id} title={p.title} right={<HeaderButton icon="close" label={PictureLabels.close} testID={`${id}.close`} onPress={p.onClose} />} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {p.levels.length > 0 ? (
          <View style={styles.levels}>
            {p.levels.map((level) => {
              const chosen = p.chosen === level;
              return (
                <Pressable
                  key={level}
                  testID={`${id}.level.${level}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => p.onLevel(level)}
                  style={({ pressed }) => [styles.level, chosen && styles.levelChosen, pressed && styles.pressed]}
                >
                  <Text style={[styles.levelText, chosen && styles.levelTextChosen]}>{LEVEL_BUTTON_TEXTS[level]}</Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        <Text style={styles.label}>{p.messageLabel}</Text>
        <TextField
          testID={`${id}.message`}
          value={p.fields.message}
          onChangeText={(t) => p.onField('message', t)}
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          style={styles.messageBox}
        />
        <Text style={styles.label}>{ChainTexts.mobileLabel}</Text>
        <TextField
          testID={`${id}.mobile`}
          value={p.fields.mobile}
          onChangeText={(t) => p.onField('mobile', t)}
          placeholder={ChainTexts.mobilePlaceholder}
          numeric
        />
        <View style={styles.divider} />
        <Text style={styles.label}>{ChainTexts.nameLabel}</Text>
        <TextField testID={`${id}.name`} value={p.fields.name} onChangeText={(t) => p.onField('name', t)} placeholder={ChainTexts.namePlaceholder} />
        <View style={styles.divider} />
        <Text style={styles.label}>{ChainTexts.designationLabel}</Text>
        <TextField
          testID={`${id}.designation`}
          value={p.fields.designation}
          onChangeText={(t) => p.onField('designation', t)}
          placeholder={ChainTexts.designationPlaceholder}
        />
        <PrimaryButton testID={`${id}.send`} label={p.sendLabel} onPress={p.onSend} disabled={p.sending} style={styles.send} />
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.surface },
  body: { padding: spacing.l, paddingBottom: spacing.xl * 2 },
  levels: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s, marginBottom: spacing.m },
  level: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: radius.m,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.l,
  },
  levelChosen: { backgroundColor: colors.primary },
  levelText: { color: colors.primary, fontSize: fontSize.body, fontWeight: 'bold' },
  levelTextChosen: { color: colors.onPrimary },
  pressed: { opacity: 0.75 },
  label: { fontSize: fontSize.body, color: colors.text, fontWeight: 'bold', marginTop: spacing.s, marginBottom: spacing.xs },
  messageBox: { minHeight: 200 },
  divider: { height: 1, backgroundColor: colors.border, marginTop: spacing.m },
  send: { marginTop: spacing.xl },
});
