// The officer's sign-in: user id and password, and the forgotten-password request.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SignInPictures } from '../../assets/Image/signInPictures';
import { officerSignInProblem } from '../../domain/signIn';
import { officerLanding } from '../../domain/startRoute';
import { useNavigation } from '../../navigation';
import { debugLog, deviceInfo, storagePermission, useTimers } from '../../platform';
import { CitizenApi, firstRow, isServiceFailureForm, isSuccess, OfficerApi, replyMessage, Settings } from '../../services';
import { sanitizeOfficerDetail, writeOfficerSession } from '../../session';
import { alert, BusyOverlay, colors, confirm, fontSize, messageBox, OK, PictureLabels, PrimaryButton, spacing, TextField } from '../../ui';
import { SignInFrame } from './SignInFrame';
import { failureText, goToLanding, hasResult, isRecord, useAlive } from './support';
import {
  BAD_CREDENTIALS,
  CANCEL_CAPS,
  ENTER_PASSWORD,
  ENTER_USER_ID,
  FORGOT_EMPTY,
  FORGOT_LINK,
  FORGOT_TEXT,
  FORGOT_TITLE,
  LOGIN_BUTTON,
  OOPS,
  PASSWORD_PLACEHOLDER,
  TRY_AGAIN,
  USER_ID_PLACEHOLDER,
} from './texts';

/**
 * Counted from the press of the button to the moment the login request goes out. Together with
 * `AFTER_SIGN_IN_MS`, an accepted sign-in takes at least 5000 + 1000 = 6000 ms, plus the time the
 * service needs to answer.
 */
export const SIGN_IN_DELAY_MS = 5000;
export const AFTER_SIGN_IN_MS = 1000;
/**
 * Counted from a successful registration reply. A refused or failed registration clears the busy
 * flag at once instead.
 */
export const AFTER_REGISTRATION_MS = 1000;
export const FORGOT_ANSWER_DELAY_MS = 1500;

/**
 * Two independent flows share `busy`: the device registration started by the effect, and the
 * sign-in started by the button. Each checks `alive` when its answer comes, so a reply that
 * arrives after the screen is gone opens no dialog and changes no state.
 */
export function Login() {
  const nav = useNavigation();
  const timers = useTimers();
  const alive = useAlive();
  const [userId, setUserId] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [busy, setBusy] = useState(false);
  // One sign-in at a time: the registration's timer may take the cover away while one is out.
  const [signingIn, setSigningIn] = useState(false);
  // The ref changes at once, while `signingIn` changes with the next render. A second press that
  // lands between the two is stopped by the ref; the state is there to grey out the button.
  const signingInRef = useRef(false);
  // The dialog's field keeps its text between openings.
  const dialogUserId = useRef('');

  // The device registration, each time the screen is created (the busy flag starts clear).
  useEffect(() => {
    CitizenApi.AddRegister_CitizenAppmobileuser(deviceInfo.uniqueId(), Settings.officerDeviceMobile).then(
      (reply) => {
        // Both outcomes end here when the screen has gone, before any state or dialog is touched.
        if (!alive.current) return;
        if (isSuccess(reply)) {
          timers.after(AFTER_REGISTRATION_MS, () => setBusy(false));
          return;
        }
        setBusy(false);
        messageBox(TRY_AGAIN);
      },
      (error: unknown) => {
        debugLog('device registration error');
        if (!alive.current) return;
        alert(OOPS, failureText(error));
        setBusy(false);
      },
    );
  }, [alive, timers]);

  // Shared by the refused and the failed sign-in: lock, button and cover are released together, so
  // the officer can try again. An accepted sign-in does not call it, and the button stays disabled
  // while the landing opens.
  const endSignIn = useCallback(() => {
    signingInRef.current = false;
    setSigningIn(false);
    setBusy(false);
  }, []);

  const signIn = () => {
    // This check comes before the field check, so a press during a running sign-in shows no
    // message either.
    if (signingInRef.current) return;
    const problem = officerSignInProblem(userId, password);
    if (problem) {
      // The check reports one problem at a time, and every problem other than 'userId' gets the
      // password message.
      messageBox(problem === 'userId' ? ENTER_USER_ID : ENTER_PASSWORD);
      return;
    }
    signingInRef.current = true;
    setSigningIn(true);
    setBusy(true);
    // What was checked is what goes, even if the fields change during the wait.
    const sentUserId = userId;
    const sentPassword = password;
    // The request waits behind the cover. The lock was taken before this timer starts, so the
    // whole wait counts as part of the sign-in.
    timers.after(SIGN_IN_DELAY_MS, () => {
      OfficerApi.getOfficerLogin(sentUserId, sentPassword, deviceInfo.uniqueId()).then(
        (reply) => {
          if (!alive.current) return;
          // A row is looked for only in a successful reply; a refusal gives undefined and falls
          // through to the refusal branch below.
          const row: unknown = isSuccess(reply) ? firstRow(reply) : undefined;
          if (isRecord(row)) {
            // The password leaves the record the moment it arrives.
            const officer = sanitizeOfficerDetail(row);
            // The registration's timer may have lowered the cover during the wait, so it is raised
            // again for the last second.
            setBusy(true);
            // The answer to the permission question is not awaited, and a failed request is merely
            // logged: neither holds up the sign-in.
            storagePermission.request().catch(() => debugLog('warning: storage permission request failed'));
            timers.after(AFTER_SIGN_IN_MS, () => {
              setBusy(false);
              // The session write is started before the landing opens, and the landing is chosen
              // from the same record that was written.
              writeOfficerSession(officer);
              goToLanding(nav, officerLanding(officer));
            });
            return;
          }
          // The screen is released before the dialog opens. A reply that fits none of the three
          // forms below ends the wait without a dialog.
          endSignIn();
          // A "Success" without the officer's record cannot sign anyone in: it counts as a refusal.
          if (isSuccess(reply) || hasResult(reply) || isServiceFailureForm(reply)) alert(BAD_CREDENTIALS);
        },
        (error: unknown) => {
          debugLog('login error');
          if (!alive.current) return;
          alert(OOPS, failureText(error));
          endSignIn();
        },
      );
    });
  };

  // One forgotten-password request at a time: "OK" does nothing while one is out.
  const asking = useRef(false);
  // Takes `close` from the caller because the dialog should go away only on success. After a
  // refusal or a dropped connection it stays open, with the typed id still in it.
  const askPhoneNumber = (value: string, close: () => void) => {
    asking.current = true;
    OfficerApi.GetPhonenoByUserid(value).then(
      (reply) => {
        // Cleared before the `alive` check and in both outcomes, otherwise "OK" would stay dead
        // after the first answer.
        asking.current = false;
        if (!alive.current) return;
        const message = replyMessage(reply) ?? '';
        if (isSuccess(reply)) {
          close();
          // The dialog closes first and the answer follows 1500 ms later, so the two are not on
          // screen together. A reply without a message shows an empty text.
          timers.after(FORGOT_ANSWER_DELAY_MS, () => alert(message));
        } else {
          alert(message);
        }
      },
      (error: unknown) => {
        asking.current = false;
        debugLog('forget password error');
        if (alive.current) alert(OOPS, failureText(error));
      },
    );
  };

  const openForgotPassword = () => {
    // `onOk` uses `dialog`, which has its value only once `confirm` has returned. That works
    // because the handler runs on a later press; calling it from inside `confirm` would throw.
    const dialog = confirm({
      title: FORGOT_TITLE,
      text: FORGOT_TEXT,
      field: { placeholder: USER_ID_PLACEHOLDER, initialValue: dialogUserId.current },
      okLabel: OK,
      cancelLabel: CANCEL_CAPS,
      keepOpenOnOk: true,
      onOk: (value) => {
        // Saved before the checks, so the text survives whether the request is skipped, refused or
        // sent. Cancelling saves it too.
        dialogUserId.current = value;
        if (asking.current) return;
        if (value === '') {
          messageBox(FORGOT_EMPTY);
          return;
        }
        askPhoneNumber(value, dialog.close);
      },
      onCancel: (value) => {
        dialogUserId.current = value;
      },
    });
  };

  // The cover follows `busy` and the button follows `signingIn`. If the officer presses 400 ms
  // after the registration reply, the cover drops 600 ms later, yet the button stays disabled
  // until the sign-in ends.
  return (
    <SignInFrame screen="Login" overlay={<BusyOverlay visible={busy} variant="modal" testID="Login.busy" />}>
      <Image source={SignInPictures.officerCaption} style={styles.caption} resizeMode="contain" />
      <TextField
        testID="Login.userId"
        style={styles.field}
        placeholder={USER_ID_PLACEHOLDER}
        value={userId}
        onChangeText={setUserId}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <View style={styles.passwordRow}>
        <TextField
          testID="Login.password"
          style={[styles.field, styles.passwordField]}
          placeholder={PASSWORD_PLACEHOLDER}
          value={password}
          onChangeText={setPassword}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Pressable
          testID="Login.eye"
          accessibilityRole="button"
          accessibilityLabel={hidden ? PictureLabels.showPassword : PictureLabels.hidePassword}
          accessibilityState={{ checked: !hidden }}
          onPress={() => setHidden((h) => !h)}
          hitSlop={8}
          style={styles.eye}
        >
          <Image source={hidden ? SignInPictures.eye : SignInPictures.eyeOff} style={styles.eyePicture} />
        </Pressable>
      </View>
      <PrimaryButton testID="Login.submit" label={LOGIN_BUTTON} onPress={signIn} disabled={signingIn} style={styles.button} />
      <View style={styles.linkRow}>
        <Text testID="Login.forgot" accessibilityRole="link" style={styles.link} onPress={openForgotPassword}>
          {FORGOT_LINK}
        </Text>
      </View>
    </SignInFrame>
  );
}

/**
 * The eye lies over the password field, whose right padding of 48 keeps the text from running
 * under the 28 wide picture. Its `bottom` equals the field's bottom margin, so the eye is centred
 * on the field and not on the field plus margin.
 */
const styles = StyleSheet.create({
  caption: { width: 300, height: 60, marginBottom: spacing.l },
  field: { alignSelf: 'stretch', marginBottom: spacing.m },
  passwordRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  passwordField: { flex: 1, paddingRight: 48 },
  eye: { position: 'absolute', right: spacing.s, top: 0, bottom: spacing.m, justifyContent: 'center' },
  eyePicture: { width: 28, height: 28 },
  button: { alignSelf: 'stretch', marginTop: spacing.s },
  linkRow: { alignSelf: 'stretch', alignItems: 'flex-end', marginTop: spacing.m },
  link: { color: colors.primary, fontSize: fontSize.body, textDecorationLine: 'underline', padding: spacing.xs },
});
