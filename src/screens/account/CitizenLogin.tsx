// The citizen's sign-in: one field that takes the mobile number, then the one-time code.
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type TextInput } from 'react-native';
import { SignInPictures } from '../../assets/Image/signInPictures';
import { CODE_LENGTH, isValidMobile, MOBILE_LENGTH } from '../../domain/signIn';
import { useNavigation } from '../../navigation';
import { debugLog, deviceInfo, useTimers } from '../../platform';
import { CitizenApi, firstRow, isSuccess } from '../../services';
import { writeCitizenSignedIn, writeMobileNo } from '../../session';
import { alert, BusyOverlay, colors, fontSize, messageBox, OK, PrimaryButton, radius, spacing, TextField } from '../../ui';
import { SignInFrame } from './SignInFrame';
import { requestOneTimeCode } from './oneTimeCode';
import { failureText, isRecord, useAlive } from './support';
import {
  BAD_CODE,
  CODE_PLACEHOLDER,
  INVALID_MOBILE,
  NOTE,
  NUMBER_PLACEHOLDER,
  OOPS,
  RESEND_LINK,
  SEND_BUTTON,
  SENT_TEXT,
  SENT_TITLE,
  TRY_AGAIN_QUOTED,
  VERIFY_BUTTON,
} from './texts';

/**
 * The delays start at different events. The registration, verified, refused, failed and resent
 * ones run from a reply, SENT_NOTICE_MS from the code request, and VERIFY_DELAY_MS from the moment
 * verification begins. The tests step to 1 ms before several of these limits, so a changed value
 * needs its test changed too.
 */
export const AFTER_REGISTRATION_MS = 1000;
export const SENT_NOTICE_MS = 5000;
export const VERIFY_DELAY_MS = 5000;
export const AFTER_VERIFIED_MS = 1000;
export const REFUSED_CODE_MS = 500;
export const VERIFY_FAILED_MS = 1000;
export const RESENT_NOTICE_MS = 2000;

/** The number the service verified; the requested one when the reply names none. */
function verifiedNumber(reply: unknown, requested: string): string | number {
  const row: unknown = firstRow(reply);
  const phoneno = isRecord(row) ? row.phoneno : undefined;
  // Both string and number are accepted and passed on unconverted: a row with phoneno 9425000001
  // gives that number, while an empty string, another type or no row at all gives the requested
  // one.
  return (typeof phoneno === 'string' && phoneno !== '') || typeof phoneno === 'number' ? phoneno : requested;
}

/**
 * Values that delayed callbacks must read or guard with live in refs, because a callback sees the
 * state of the render that created it. State is kept for what is drawn.
 */
export function CitizenLogin() {
  const nav = useNavigation();
  const timers = useTimers();
  const alive = useAlive();
  const field = useRef<TextInput>(null);
  const [fieldText, setFieldText] = useState('');
  const [codeMode, setCodeMode] = useState(false);
  const [busy, setBusy] = useState(false);
  const [resending, setResending] = useState(false);
  // The text as the user last changed it: the screen's own clearing of the field leaves it.
  const entered = useRef('');
  // The number for which a code was requested.
  const held = useRef('');
  // A code request or a verification is under way: the keypad's action key cannot start another.
  const working = useRef(false);
  // Guards against a second tap that arrives before the redraw; the resending state beside it only
  // changes how the link looks and reacts.
  const resendingRef = useRef(false);

  const announceSent = (onOk?: () => void) => alert(SENT_TITLE, SENT_TEXT, [{ text: OK, onPress: onOk }]);

  // Confirming the notice puts the focus back into the field, ready for the code. The resend's
  // notice passes no such step.
  const sendCode = (number: string) =>
    requestOneTimeCode(number, { timers, alive, noticeMs: SENT_NOTICE_MS, announce: () => announceSent(() => field.current?.focus()) });

  const requestCode = () => {
    // Read once, so the number registered, stored and sent a code is the same even if the text
    // changes meanwhile.
    const number = entered.current;
    if (!isValidMobile(number)) {
      setBusy(false);
      messageBox(INVALID_MOBILE);
      return;
    }
    working.current = true;
    setBusy(true);
    CitizenApi.AddRegister_CitizenAppmobileuser(deviceInfo.uniqueId(), number).then(
      (reply) => {
        // The reply can arrive after the screen is gone, and then it must neither set state nor
        // open a dialog.
        if (!alive.current) return;
        // A refusal arrives as a normal reply and is caught here; the second handler takes only
        // requests that failed outright.
        if (!isSuccess(reply)) {
          working.current = false;
          setBusy(false);
          messageBox(TRY_AGAIN_QUOTED);
          return;
        }
        timers.after(AFTER_REGISTRATION_MS, () => {
          // The number moves to held before the field is cleared for the code, since verification
          // and resend in code mode both read it from there.
          held.current = number;
          writeMobileNo(number);
          sendCode(number);
          // Released without waiting for the code request's answer, so a code can be typed and
          // verified straight away.
          working.current = false;
          setBusy(false);
          setCodeMode(true);
          setFieldText('');
        });
      },
      (error: unknown) => {
        debugLog('device registration error');
        if (!alive.current) return;
        working.current = false;
        alert(OOPS, failureText(error));
        setBusy(false);
      },
    );
  };

  const verify = (code: string) => {
    working.current = true;
    setBusy(true);
    const number = held.current;
    // The cover stays up through this wait. The timer ends with the screen, so leaving within the
    // 5000 ms means the code is never sent.
    timers.after(VERIFY_DELAY_MS, () => {
      CitizenApi.getData(number, code).then(
        (reply) => {
          if (!alive.current) return;
          field.current?.blur();
          setBusy(false);
          if (isSuccess(reply)) {
            const phoneno = verifiedNumber(reply, number);
            // working stays true on this path, so no second verification can start in the second
            // before the home opens.
            timers.after(AFTER_VERIFIED_MS, () => {
              writeCitizenSignedIn();
              nav.navigate('CitizenDashboard', { phoneno });
            });
            return;
          }
          working.current = false;
          timers.after(REFUSED_CODE_MS, () => alert(BAD_CODE));
        },
        (error: unknown) => {
          debugLog('otp verify error');
          if (!alive.current) return;
          working.current = false;
          setBusy(false);
          const text = failureText(error);
          timers.after(VERIFY_FAILED_MS, () => alert(OOPS, text));
        },
      );
    });
  };

  const onChangeText = (text: string) => {
    setFieldText(text);
    entered.current = text;
    // With a six-digit code, "12345" does nothing and "123456" starts the verification. Without
    // the working check, retyping the last digit during the wait would start another.
    if (codeMode && text.length === CODE_LENGTH && !working.current) verify(text);
  };

  const main = () => {
    // The button and the keypad's action key both come here, so this one check covers both.
    if (working.current) return;
    if (codeMode) verify(entered.current);
    else requestCode();
  };

  const resend = () => {
    // This guard is separate from working: a resend neither blocks a verification nor raises the
    // cover.
    if (resendingRef.current) return;
    // In code mode the field holds the code being typed: the link asks again for the held number.
    const number = codeMode ? held.current : entered.current;
    if (!isValidMobile(number)) {
      setBusy(false);
      messageBox(INVALID_MOBILE);
      return;
    }
    resendingRef.current = true;
    setResending(true);
    // Both outcomes call this, otherwise the link would stay disabled after a failure. A refused
    // or failed resend then ends without a message.
    const done = () => {
      resendingRef.current = false;
      setResending(false);
    };
    CitizenApi.generateOTP(number).then(
      (reply) => {
        if (!alive.current) return;
        done();
        if (isSuccess(reply)) timers.after(RESENT_NOTICE_MS, () => announceSent());
      },
      () => {
        debugLog('resend otp error');
        if (alive.current) done();
      },
    );
  };

  return (
    <SignInFrame screen="CitizenLogin" overlay={<BusyOverlay visible={busy} variant="modal" testID="CitizenLogin.busy" />}>
      <Image source={SignInPictures.citizenCaption} style={styles.caption} resizeMode="contain" />
      <View style={styles.frame}>
        <TextField
          ref={field}
          testID="CitizenLogin.field"
          style={[styles.field, codeMode && styles.codeField]}
          placeholder={codeMode ? CODE_PLACEHOLDER : NUMBER_PLACEHOLDER}
          maxLength={codeMode ? CODE_LENGTH : MOBILE_LENGTH}
          value={fieldText}
          onChangeText={onChangeText}
          onSubmitEditing={main}
          numeric
          autoFocus
          returnKeyType="done"
        />
      </View>
      <PrimaryButton
        testID="CitizenLogin.submit"
        label={codeMode ? VERIFY_BUTTON : SEND_BUTTON}
        onPress={main}
        style={styles.button}
      />
      {codeMode ? null : (
        <Text testID="CitizenLogin.note" style={styles.note}>
          {NOTE}
        </Text>
      )}
      <View style={styles.linkRow}>
        <Text
          testID="CitizenLogin.resend"
          accessibilityRole="link"
          accessibilityState={{ disabled: resending }}
          style={[styles.link, resending && styles.linkDisabled]}
          onPress={resending ? undefined : resend}
        >
          {RESEND_LINK}
        </Text>
      </View>
    </SignInFrame>
  );
}

/**
 * The field has no border of its own because the frame around it draws one. codeField follows
 * field in the style array, so its large, spaced digits apply only in code mode.
 */
const styles = StyleSheet.create({
  caption: { width: 300, height: 60, marginBottom: spacing.l },
  frame: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: radius.m,
    padding: spacing.xs,
    backgroundColor: colors.surface,
  },
  field: { borderWidth: 0 },
  codeField: { fontSize: 28, textAlign: 'center', fontFamily: 'monospace', letterSpacing: 6 },
  button: { alignSelf: 'stretch', marginTop: spacing.l },
  note: { marginTop: spacing.m, color: colors.muted, fontSize: fontSize.caption, textAlign: 'center' },
  linkRow: { alignSelf: 'stretch', alignItems: 'flex-end', marginTop: spacing.l },
  link: { color: colors.primary, fontSize: fontSize.body, textDecorationLine: 'underline', padding: spacing.xs },
  linkDisabled: { color: colors.disabled },
});
