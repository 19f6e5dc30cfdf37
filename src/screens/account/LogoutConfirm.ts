// The question asked before signing out, by every screen that offers sign-out.
import { useCallback } from 'react';
import { useNavigation, type Navigation } from '../../navigation';
import { alert, ALERT_TITLE, OK, type DialogHandle } from '../../ui';
import { CANCEL, LOGOUT_QUESTION } from './texts';

/**
 * Asks "क्या आप लॉगआउट करना चाहते हैं ?". "Cancel" runs `onCancel` (the asking screen clears its
 * busy flag there); "OK" opens `Logout`. Neither a touch outside nor the back key closes it.
 */
export function LogoutConfirm(nav: Pick<Navigation, 'navigate'>, onCancel?: () => void): DialogHandle {
  return alert(
    ALERT_TITLE,
    LOGOUT_QUESTION,
    [
      { text: CANCEL, onPress: onCancel },
      { text: OK, onPress: () => nav.navigate('Logout') },
    ],
    { cancelable: false },
  );
}

/** The same question for a screen: call the returned function from the sign-out control. */
export function useLogoutConfirm(onCancel?: () => void): () => void {
  const nav = useNavigation();
  return useCallback(() => {
    LogoutConfirm(nav, onCancel);
  }, [nav, onCancel]);
}
