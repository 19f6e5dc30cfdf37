// The citizen sign-in and the profile editor tell a code request's outcome alike: at the
// screen's notice time, "sent" only when the service said so, the one retry text otherwise.
import { fireEvent, screen } from '@testing-library/react-native';
import { authAt, dialog, flush, mountApp, type FakeReply, type Mounted } from '../testing/app';
import { officerStack, onlyScreens } from '../testing/stacks';
import { EditProfile } from './EditProfile';
import { SENT_TEXT, SENT_TITLE, TRY_AGAIN_QUOTED } from './texts';

const SEND = 'CitizenApi.generateOTP';
const officer = { Officerid: 1021, OffLevel: 'L1', officerno: '9425001021', ProfileImage: '', IsProfileUpdated: 1 };

interface Screen {
  /** Opens the screen and asks for a code, up to the moment the code request goes out. */
  request(send: FakeReply): Promise<Mounted>;
  /** From the code request to the notice. */
  noticeMs: number;
}

/**
 * Each entry hides its screen's own steps behind `request`, so the cases below run unchanged on
 * both. `noticeMs` counts from the end of `request`, not from the press.
 */
const screens: Record<string, Screen> = {
  'the citizen sign-in': {
    noticeMs: 5000,
    async request(send) {
      const app = mountApp({ initialState: authAt('CitizenLogin'), before: (m) => m.service.script(SEND, send) });
      await flush();
      fireEvent.changeText(screen.getByTestId('CitizenLogin.field'), '9425012345');
      fireEvent.press(screen.getByTestId('CitizenLogin.submit'));
      await flush();
      // The code request goes out after this second, and the notice time is counted from here. The
      // profile editor below waits the same 1000 ms.
      await app.advance(1000);
      return app;
    },
  },
  'the profile editor': {
    noticeMs: 3000,
    async request(send) {
      const app = mountApp({
        store: { loggedIn: '1', userDetail: JSON.stringify(officer) },
        initialState: officerStack(['Dashboard', { userDetail: officer }], ['EditProfile']),
        screens: onlyScreens({ EditProfile }),
        // The reply is scripted before the screen is mounted, so it is ready whenever the request
        // goes out.
        before: (m) => m.service.script(SEND, send),
      });
      await flush();
      fireEvent.changeText(screen.getByTestId('EditProfile.email'), 'naya@example.in');
      fireEvent.changeText(screen.getByTestId('EditProfile.password'), 'Naya@1234');
      fireEvent.press(screen.getByTestId('EditProfile.main'));
      await flush();
      await app.advance(1000);
      return app;
    },
  },
};

const shown = () => [dialog.title(), dialog.text()];
const SENT = [SENT_TITLE, SENT_TEXT];
const RETRY = ['Alert', TRY_AGAIN_QUOTED];
/**
 * With no dialog open, both title and text are undefined.
 */
const NOTHING = [undefined, undefined];

describe.each(Object.keys(screens))('%s', (name) => {
  const { request, noticeMs } = screens[name];

  it.each<[string, FakeReply, string[]]>([
    ['sent', { kind: 'rows', rows: [] }, SENT],
    ['refused', { kind: 'refuse' }, RETRY],
    ['failed outright', { kind: 'drop' }, RETRY],
    ['not JSON', { kind: 'notJson' }, RETRY],
  ])('a code request %s is told at the notice time', async (_t, send, told) => {
    const app = await request(send);
    expect(app.service.callsTo(SEND)).toHaveLength(1);
    // Stops one millisecond short: for the citizen sign-in nothing may show at 4999 ms and the
    // notice must be there at 5000 ms. For the editor the limits are 2999 and 3000.
    await app.advance(noticeMs - 1);
    expect(shown()).toEqual(NOTHING);
    await app.advance(1);
    expect(shown()).toEqual(told);
    dialog.press('OK');
    // Ten more seconds after "OK" show that the outcome is told once and no late timer opens a
    // second dialog.
    await app.advance(10_000);
    expect(shown()).toEqual(NOTHING);
  });

  it.each<[string, FakeReply, string[]]>([
    ['sent', { kind: 'rows', rows: [] }, SENT],
    ['refused', { kind: 'refuse' }, RETRY],
  ])('a code request %s after the notice time is told when the answer comes', async (_t, late, told) => {
    // The answer is held, so the notice time passes with nothing to tell.
    const app = await request({ kind: 'hold' });
    // That is 8000 ms for the sign-in and 6000 ms for the editor; the screen must stay silent and
    // not guess a failure.
    await app.advance(noticeMs + 3000);
    expect(shown()).toEqual(NOTHING);
    // The clock is not moved after the answer, so the notice must come from the answer itself
    // without another wait.
    app.service.answer(SEND, late);
    await flush();
    expect(shown()).toEqual(told);
  });
});
