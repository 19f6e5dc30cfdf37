// The registration's submission: the checks in order, the confirmation, the registration
// request, then the phone's details against the new complaint and a fresh home.
import { useCallback, useRef, useState } from 'react';
import {
  CONFIRM_REGISTER,
  descriptionTooShort,
  DESCRIPTION_SHORT,
  deviceDetails,
  firstProblem,
  INCOMPLETE,
  isComplete,
  REGISTER_APOLOGY,
  registerArgs,
  registeredNumber,
  registeredText,
  type NetworkAddresses,
  type RegistrationForm,
} from '../../../domain/registration';
import type { Navigation } from '../../../navigation';
import { debugLog, deviceInfo } from '../../../platform';
import { CitizenApi, isSuccess, replyObject, type Value } from '../../../services';
import type { DeviceDetails } from '../../../services/types';
import { alert, ALERT_TITLE, messageBox, OK, toast } from '../../../ui';
import { logFailure } from '../../../ui/patterns';
import { CANCEL } from '../../account/texts';

interface SubmitDeps {
  nav: Pick<Navigation, 'push'>;
  /** The form as it stands now. */
  form(): RegistrationForm;
  addresses(): NetworkAddresses;
  setBusy(busy: boolean): void;
  alive: { readonly current: boolean };
}

function readDevice() {
  return {
    uniqueId: deviceInfo.uniqueId(),
    manufacturer: deviceInfo.manufacturer(),
    brand: deviceInfo.brand(),
    model: deviceInfo.model(),
    deviceId: deviceInfo.deviceId(),
    serialNumber: deviceInfo.serialNumber(),
  };
}

/**
 * Gives the button's handler and whether a registration is out; while one is, the button stays
 * disabled so that one press cannot register twice. From the question to its answer the
 * handler does nothing.
 */
export function useSubmit({ nav, form, addresses, setBusy, alive }: SubmitDeps): { press(): void; sending: boolean } {
  const [sending, setSending] = useState(false);
  const out = useRef(false);

  const finish = useCallback(() => {
    out.current = false;
    if (alive.current) setSending(false);
  }, [alive]);

  const done = useCallback(
    (number: unknown, phoneno: unknown) => {
      finish();
      alert(ALERT_TITLE, registeredText(number), [{ text: OK }], { cancelable: false });
      // The alert stands over the new home, which loads the grown counts.
      nav.push('CitizenDashboard', { phoneno });
    },
    [finish, nav],
  );

  const recordDevice = useCallback(
    (number: unknown, device: DeviceDetails, phoneno: unknown) => {
      CitizenApi.complaintUserDeviceInfo(number as Value, device).then(
        (reply) => {
          // The complaint exists either way: the citizen is given its number.
          if (!isSuccess(reply)) debugLog('device detail refused');
          done(number, phoneno);
        },
        (error: unknown) => {
          logFailure(error);
          done(number, phoneno);
        },
      );
    },
    [done],
  );

  const register = useCallback(
    (f: RegistrationForm, device: DeviceDetails) => {
      setSending(true);
      // Once the registration is out its outcome is told, even when the form was left; the new
      // home is pushed only within the citizen's area visit (the navigation sees to that).
      const apology = () => {
        finish();
        messageBox(REGISTER_APOLOGY);
      };
      let sent: Promise<unknown>;
      try {
        sent = CitizenApi.RegisterComplaint(...(registerArgs(f) as Parameters<typeof CitizenApi.RegisterComplaint>));
      } catch (error) {
        sent = Promise.reject(error);
      }
      sent.then(
        (reply) => {
          setBusy(false);
          // A "Success" without a complaint number registered nothing the citizen can name.
          const number = isSuccess(reply) ? registeredNumber(replyObject(reply)) : undefined;
          if (number !== undefined) recordDevice(number, device, f.mobileNo);
          else apology();
        },
        (error: unknown) => {
          setBusy(false);
          logFailure(error);
          apology();
        },
      );
    },
    [finish, recordDevice, setBusy],
  );

  const press = useCallback(() => {
    if (out.current) return;
    const reading = readDevice();
    setBusy(true);
    const f = form();
    const problem = firstProblem(f);
    const stop = (show: () => void) => {
      show();
      setBusy(false);
    };
    if (problem) return stop(() => toast(problem));
    const device = deviceDetails(reading, addresses());
    if (descriptionTooShort(f.description)) return stop(() => messageBox(DESCRIPTION_SHORT));
    if (!isComplete(f)) return stop(() => messageBox(INCOMPLETE));
    // Held from the question on: a second press must not queue a second question.
    out.current = true;
    alert(
      ALERT_TITLE,
      CONFIRM_REGISTER,
      [
        {
          text: CANCEL,
          onPress: () => {
            out.current = false;
            setBusy(false);
          },
        },
        { text: OK, onPress: () => register(f, device) },
      ],
      { cancelable: false },
    );
  }, [addresses, form, register, setBusy]);

  return { press, sending };
}
