// The profile editor's form: the labelled fields, then the buttons of the step it is at.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fontSize, PrimaryButton, spacing, TextField } from '../../ui';
import { EditProfileTexts as T } from './profileTexts';

const S = 'EditProfile';

type FieldName = 'name' | 'mobile' | 'email' | 'password' | 'code';

export interface EditProfileFormProps {
  fields: Record<FieldName, string>;
  on: Record<FieldName, (text: string) => void>;
  /** First button; the code field with its two buttons; the save. */
  step: 'request' | 'code' | 'save';
  /** A code request is under way: the first button cannot start another. */
  requesting: boolean;
  onMain: () => void;
  onResend: () => void;
  onSave: () => void;
}

export function EditProfileForm({ fields, on, step, requesting, onMain, onResend, onSave }: EditProfileFormProps) {
  const verified = step === 'save';
  return (
    <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
      <Field label={T.nameLabel}>
        <TextField testID={`${S}.name`} value={fields.name} onChangeText={on.name} placeholder={T.namePlaceholder} />
      </Field>
      <Field label={T.mobileLabel}>
        <TextField
          testID={`${S}.mobile`}
          value={fields.mobile}
          onChangeText={on.mobile}
          placeholder={T.mobilePlaceholder}
          numeric
          // The number that was confirmed is the one that is saved.
          editable={!verified}
        />
      </Field>
      <Field label={T.emailLabel}>
        <TextField
          testID={`${S}.email`}
          value={fields.email}
          onChangeText={on.email}
          placeholder={T.emailPlaceholder}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
      </Field>
      <Field label={T.passwordLabel}>
        <TextField
          testID={`${S}.password`}
          value={fields.password}
          onChangeText={on.password}
          placeholder={T.passwordPlaceholder}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
        />
      </Field>
      {step !== 'request' ? (
        <Field label={T.codeLabel}>
          <TextField
            testID={`${S}.code`}
            value={fields.code}
            onChangeText={on.code}
            placeholder={T.codePlaceholder}
            numeric
            editable={!verified}
            autoComplete="one-time-code"
          />
        </Field>
      ) : (
        <Field label={T.selectedLabel}>
          <TextField testID={`${S}.selected`} value={fields.mobile} placeholder={T.selectedPlaceholder} editable={false} />
        </Field>
      )}
      <View style={styles.buttons}>
        {step === 'request' ? (
          <PrimaryButton testID={`${S}.main`} label={T.requestButton} onPress={onMain} disabled={requesting} style={styles.button} />
        ) : step === 'code' ? (
          <>
            <PrimaryButton testID={`${S}.main`} label={T.submitButton} onPress={onMain} style={styles.button} />
            <PrimaryButton testID={`${S}.resend`} label={T.resendButton} onPress={onResend} style={[styles.button, styles.second]} />
          </>
        ) : (
          <PrimaryButton testID={`${S}.save`} label={T.saveButton} onPress={onSave} style={styles.button} />
        )}
      </View>
    </ScrollView>
  );
}

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  formContent: { padding: spacing.l },
  field: { marginBottom: spacing.s },
  label: { fontSize: fontSize.body, fontWeight: 'bold', color: colors.text, marginBottom: spacing.xs },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginTop: spacing.s },
  buttons: { flexDirection: 'row', marginTop: spacing.l },
  button: { flex: 1, paddingHorizontal: spacing.s },
  second: { marginLeft: spacing.s },
});
