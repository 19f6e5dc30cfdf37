// The officer's profile editor: the mobile number is confirmed with a one-time code before the
// save. The password and the code are sent and then forgotten: never logged, stored or shown.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { asValue } from '../../domain/drill';
import { isValidMobile, ProfileEditMessages, profileEditProblem } from '../../domain/profileEdit';
import { isOne } from '../../domain/values';
import { useNavigation } from '../../navigation';
import { deviceInfo, useTimers } from '../../platform';
import { CitizenApi, firstRow, isSuccess, OfficerApi, replyMessage } from '../../services';
import { readOfficerDetail, writeMobileNo, writeOfficerDetail, type OfficerDetail } from '../../session';
import { alert, ALERT_TITLE, asText, BusyOverlay, colors, HeaderButton, messageBox, OK, PictureLabels, ScreenHeader } from '../../ui';
import { logFailure } from '../../ui/patterns';
import { EditProfileForm } from './EditProfileForm';
import { useLogoutConfirm } from './LogoutConfirm';
import { EditProfileTexts as T } from './profileTexts';
import { requestOneTimeCode } from './oneTimeCode';
import { failureText, isRecord, useAlive } from './support';
import { BAD_CODE, OOPS, SENT_TEXT, SENT_TITLE, TRY_AGAIN_QUOTED } from './texts';

const S = 'EditProfile';

export const AFTER_REGISTRATION_MS = 1000;
export const CODE_FIELD_MS = 3000;
export const VERIFY_DELAY_MS = 5000;
export const AFTER_VERIFIED_MS = 1000;
export const REFUSED_CODE_MS = 500;
export const VERIFY_FAILED_MS = 1000;
export const RESENT_NOTICE_MS = 2000;
export const SAVED_NOTICE_MS = 5000;

const text = (v: unknown) => asText(v) ?? '';

export function EditProfile() {
  const nav = useNavigation();
  const timers = useTimers();
  const alive = useAlive();

  const officer = useRef<OfficerDetail | undefined>(undefined);
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [profileUpdated, setProfileUpdated] = useState<unknown>(undefined);
  // The latest field texts, for the steps that run after a wait.
  const mobileNow = useRef('');
  useEffect(() => {
    mobileNow.current = mobile;
  }, [mobile]);
  // The number the last code was requested for.
  const held = useRef('');
  // The code field's text once typed; the number 0 until then.
  const code = useRef<string | number>(0);
  const [codeText, setCodeText] = useState('');
  const codeRequested = useRef(false);
  const [codeShown, setCodeShown] = useState(false);
  const [verified, setVerified] = useState(false);
  // From the tap on the first button until the code field shows: one code request at a time.
  const [requesting, setRequesting] = useState(false);
  const [busy, setBusy] = useState(false);

  const fill = useCallback((record: OfficerDetail | undefined) => {
    officer.current = record;
    setName(text(record?.OfficerName));
    setMobile(text(record?.officerno));
    setEmail(text(record?.ProfileImage));
    // The stored record holds no password: the field starts empty.
    setPassword('');
    setProfileUpdated(record?.IsProfileUpdated);
  }, []);

  const fillFromStore = useCallback(() => {
    readOfficerDetail()
      .catch(() => undefined)
      .then((record) => {
        if (alive.current) fill(record);
      });
  }, [alive, fill]);

  useEffect(fillFromStore, [fillFromStore]);

  const announceSent = () => alert(SENT_TITLE, SENT_TEXT, [{ text: OK }]);

  const requestCode = () => {
    const problem = profileEditProblem({ email, password, mobile });
    if (problem) {
      setBusy(false);
      messageBox(problem);
      return;
    }
    const number = mobile;
    setBusy(true);
    setRequesting(true);
    CitizenApi.AddRegister_CitizenAppmobileuser(deviceInfo.uniqueId(), number).then(
      (reply) => {
        if (!alive.current) return;
        if (!isSuccess(reply)) {
          setBusy(false);
          setRequesting(false);
          messageBox(TRY_AGAIN_QUOTED);
          return;
        }
        timers.after(AFTER_REGISTRATION_MS, () => sendCode(number));
      },
      (error: unknown) => {
        logFailure(error);
        if (!alive.current) return;
        alert(OOPS, failureText(error));
        setBusy(false);
        setRequesting(false);
      },
    );
  };

  const sendCode = (number: string) => {
    held.current = number;
    writeMobileNo(number);
    requestOneTimeCode(number, {
      timers,
      alive,
      noticeMs: CODE_FIELD_MS,
      announce: announceSent,
      onSent: () => setCodeShown(true),
      atNotice: () => {
        setCodeShown(true);
        setBusy(false);
        setRequesting(false);
      },
    });
    setBusy(false);
    codeRequested.current = true;
  };

  const verify = () => {
    setBusy(true);
    timers.after(VERIFY_DELAY_MS, () => {
      CitizenApi.getData(mobileNow.current, code.current).then(
        (reply) => {
          if (!alive.current) return;
          if (isSuccess(reply)) {
            setBusy(false);
            setVerified(true);
            // The code has done its work: it leaves the field and the screen's state.
            code.current = 0;
            setCodeText('');
            timers.after(AFTER_VERIFIED_MS, () => alert(T.verified));
            return;
          }
          timers.after(REFUSED_CODE_MS, () => {
            setBusy(false);
            alert(BAD_CODE);
          });
        },
        (error: unknown) => {
          logFailure(error);
          if (!alive.current) return;
          setBusy(false);
          const shown = failureText(error);
          timers.after(VERIFY_FAILED_MS, () => alert(OOPS, shown));
        },
      );
    });
  };

  const main = () => {
    if (codeRequested.current) verify();
    else requestCode();
  };

  const onCodeChange = (value: string) => {
    setCodeText(value);
    code.current = value;
    codeRequested.current = true;
  };

  const resend = () => {
    setBusy(true);
    if (!isValidMobile(mobile)) {
      setBusy(false);
      messageBox(ProfileEditMessages.mobile);
      return;
    }
    CitizenApi.generateOTP(mobile).then(
      (reply) => {
        if (!alive.current) return;
        setBusy(false);
        if (isSuccess(reply)) timers.after(RESENT_NOTICE_MS, announceSent);
      },
      (error: unknown) => {
        logFailure(error);
        if (alive.current) setBusy(false);
      },
    );
  };

  const save = () => {
    // The fields may have changed since the code was asked for: what goes out is checked again.
    const problem = profileEditProblem({ email, password, mobile });
    if (problem) {
      messageBox(problem);
      return;
    }
    setBusy(true);
    const record = officer.current;
    OfficerApi.UpdateOfficerProfile(asValue(record?.Officerid), name, password, email, asValue(record?.Designation), mobile).then(
      (reply) => {
        const row = firstRow(reply);
        // A "Success" without the updated record would blank the stored one: it counts as refused.
        const accepted = isSuccess(reply) && isRecord(row);
        // The service has taken the save: the session keeps the new record even when the
        // editor was left (the back key) while the request was out.
        const saved = accepted ? writeOfficerDetail(row) : undefined;
        // The outcome is told even when the editor has gone: then at once, with no editor
        // left to reset, and "OK" still opens the profile in the officer's area.
        if (!saved) {
          setBusy(false);
          messageBox(replyMessage(reply) || TRY_AGAIN_QUOTED);
          return;
        }
        const confirm = () =>
          alert(
            ALERT_TITLE,
            T.saved,
            [
              {
                text: OK,
                onPress: () => {
                  nav.push('Profile', { userDetail: saved });
                  setBusy(false);
                },
              },
            ],
            { cancelable: false },
          );
        if (!alive.current) {
          confirm();
          return;
        }
        fillFromStore();
        timers.after(SAVED_NOTICE_MS, () => {
          setCodeShown(false);
          // A later return to this editor starts a fresh round at the first button.
          codeRequested.current = false;
          code.current = 0;
          held.current = '';
          setCodeText('');
          setVerified(false);
          confirm();
        });
      },
      (error: unknown) => {
        logFailure(error);
        if (alive.current) setBusy(false);
      },
    );
  };

  const back = () => {
    if (isOne(profileUpdated)) nav.goBack();
    else messageBox(T.updateFirst);
  };

  const clearBusy = useCallback(() => setBusy(false), []);
  const askLogout = useLogoutConfirm(clearBusy);

  return (
    <View style={styles.screen} testID={S}>
      <ScreenHeader
        screen={S}
        title={T.title}
        onBack={back}
        right={<HeaderButton icon="logout" onPress={askLogout} testID={`${S}.logout`} label={PictureLabels.logout} />}
      />
      <EditProfileForm
        fields={{ name, mobile, email, password, code: codeText }}
        on={{ name: setName, mobile: setMobile, email: setEmail, password: setPassword, code: onCodeChange }}
        step={!codeShown ? 'request' : !verified ? 'code' : 'save'}
        requesting={requesting}
        onMain={main}
        onResend={resend}
        onSave={save}
      />
      <BusyOverlay visible={busy} variant="modal" testID={`${S}.busy`} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
