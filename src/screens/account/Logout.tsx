// Sign-out, shared by the officer and the citizen stacks: clears the session, back to sign-in.
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation } from '../../navigation';
import { SessionRoles, writeSignedOut } from '../../session';
import { alert, ALERT_TITLE, colors, OK } from '../../ui';
import { useAlive } from './support';
import { TRY_AGAIN } from './texts';

export function Logout() {
  const nav = useNavigation();
  const alive = useAlive();

  useEffect(() => {
    function signOut() {
      void writeSignedOut().then((role) => {
        if (!alive.current) return;
        if (role === SessionRoles.signedOut) {
          nav.navigate('Auth');
          return;
        }
        // The store did not take the writes: going on would leave the session to the next start.
        alert(ALERT_TITLE, TRY_AGAIN, [{ text: OK, onPress: signOut }], { cancelable: false });
      });
    }
    signOut();
  }, [nav, alive]);

  return (
    <View style={styles.screen} testID="Logout">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
