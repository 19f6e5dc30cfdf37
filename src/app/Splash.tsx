// The first area: the version gate, then the home of whoever is signed in.
import { useCallback, useEffect, useRef } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { SignInPictures } from '../assets/Image/signInPictures';
import { startLanding } from '../domain/startRoute';
import { versionCheck } from '../domain/version';
import { useNavigation } from '../navigation';
import { debugLog, deviceInfo, linking, useTimers } from '../platform';
import { goToLanding, isRecord, useAlive } from '../screens/account/support';
import { TRY_AGAIN, UPDATE_TEXT } from '../screens/account/texts';
import { CitizenApi, firstRow, isSuccess, Settings } from '../services';
import { readMobileNo, readOfficerDetail, readRole, SessionRoles } from '../session';
import { alert, ALERT_TITLE, OK } from '../ui/dialogs/store';
import { logFailure } from '../ui/patterns/serviceCall';
import { colors } from '../ui/theme';
import { preloadScreens } from './screenTable';

/**
 * Counted from the passing check, not from the mount, so a slow reply or a retry adds to the wait.
 */
const ROUTE_DELAY_MS = 3000;
const PICTURES = 2;

export function Splash() {
  const nav = useNavigation();
  const timers = useTimers();
  const alive = useAlive();

  // The screens' code is run once both pictures are up (run before, it holds them back); the
  // first screen past the splash, 3 s later at the soonest, finds it ready.
  const settled = useRef(0);
  // Loads and failures count alike, so a missing picture cannot hold the preload back. The test
  // for equality starts it at the second event only; a third would make the count 3 and do
  // nothing. Being a ref, the count causes no redraw.
  const pictureSettled = useCallback(() => {
    if (++settled.current === PICTURES) preloadScreens();
  }, []);

  useEffect(() => {
    async function route() {
      // Just the record belonging to the stored role is read; the other stays undefined for
      // startLanding. alive is looked at after the awaits, because the splash may have gone while
      // storage was being read.
      const loggedIn = await readRole();
      const officer = loggedIn === SessionRoles.officer ? await readOfficerDetail() : undefined;
      const mobileNo = loggedIn === SessionRoles.citizen ? await readMobileNo() : undefined;
      if (alive.current) goToLanding(nav, startLanding({ loggedIn, officer, mobileNo }));
    }

    async function openListing() {
      // open is tried only after canOpen says yes, and a no from either leads on to closeApp.
      // After a successful open nothing more happens here: no route timer was set, so the splash
      // stays.
      const opened = (await linking.canOpen(Settings.storeListing)) && (await linking.open(Settings.storeListing));
      // Where the app cannot close itself (a browser tab) the gate stays up instead.
      if (!opened && linking.closeApp() === 'unsupported' && alive.current) askUpdate();
    }

    // Not cancelable, so a tap on the backdrop leaves it up and OK is the one way on.
    function askUpdate() {
      alert(ALERT_TITLE, UPDATE_TEXT, [{ text: OK, onPress: () => void openListing() }], { cancelable: false });
    }

    // Without an answer the splash would wait for ever: it offers to ask again instead.
    function offerRetry() {
      alert(ALERT_TITLE, TRY_AGAIN, [{ text: OK, onPress: check }], { cancelable: false });
    }

    // Also the retry's OK handler, so a second try reads the installed name and asks the service
    // afresh.
    function check() {
      const installed = deviceInfo.versionName();
      debugLog(`version check ${installed}`);
      // The second handler takes a failed request only; an error thrown inside the first would not
      // reach it.
      CitizenApi.GetMobile_app_version().then(
        (reply) => {
          if (!alive.current) return;
          // A refusal, an empty reply or a row that is no record leaves the version undefined.
          // versionCheck then answers neither 'pass' nor 'update', and the retry is offered.
          const row: unknown = isSuccess(reply) ? firstRow(reply) : undefined;
          const current = isRecord(row) ? row.Android_build_version : undefined;
          const outcome = versionCheck(installed, current);
          if (outcome === 'pass') timers.after(ROUTE_DELAY_MS, () => void route());
          else if (outcome === 'update') askUpdate();
          else offerRetry();
        },
        (error: unknown) => {
          // Logged even when the splash has gone; only the dialog needs it alive.
          logFailure(error);
          if (alive.current) offerRetry();
        },
      );
    }

    // Runs on mount, and would run again, sending another check, if nav, alive or timers changed
    // identity. They must therefore stay the same between draws.
    check();
  }, [nav, alive, timers]);

  return (
    <View style={styles.screen} testID="Splash">
      <Image
        source={SignInPictures.background}
        style={styles.background}
        resizeMode="cover"
        onLoad={pictureSettled}
        onError={pictureSettled}
      />
      <StatusBar barStyle="light-content" backgroundColor={colors.primaryDark} />
      <View style={styles.upper}>
        <Image
          source={SignInPictures.splashLogo}
          style={styles.logo}
          resizeMode="contain"
          testID="Splash.logo"
          onLoad={pictureSettled}
          onError={pictureSettled}
        />
      </View>
    </View>
  );
}

/**
 * The background is absolute and takes no room in the column. upper is then the only flexed child,
 * and with a factor below 1 it fills 60% of the height, which centres the logo above the middle of
 * the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  upper: { flex: 0.6, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
});
