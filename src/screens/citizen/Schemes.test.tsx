/*
 * Mounts the app with the schemes screen on top of the dashboard and checks what it draws for each
 * kind of answer from the service. The reply is scripted in `before`, since the screen asks as
 * soon as it is mounted; until `flush` the request is still out and the cover is up. Presses are
 * judged by the entry they add at stack[2], above the two entries the tests start with.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { NavState } from '../../navigation';
import { ServiceBaseAddress, Settings } from '../../services';
import { flush, mountApp, type FakeReply } from '../testing/app';

/**
 * Two entries are already there, so seq is 2 and a page opened from the screen becomes the third.
 */
const atSchemes: NavState = {
  area: 'CApp',
  stack: [
    { key: 'CitizenDashboard-1', route: 'CitizenDashboard', params: {} },
    { key: 'Schemes-2', route: 'Schemes', params: {} },
  ],
  seq: 2,
};

const SCHEMES = 'CitizenApi.GetSchemes';
/**
 * Compared with toBe, so the blank at its end counts too.
 */
const NO_SCHEMES = '\u092f\u094b\u091c\u0928\u093e\u090f\u0902 \u092a\u094d\u0930\u0938\u094d\u0924\u093e\u0935\u093f\u0924 \u0928\u0939\u0940\u0902 \u0939\u0948 ';

describe('the schemes', () => {
  it('shows a card per scheme with its picture and opens its page', async () => {
    const app = mountApp({
      initialState: atSchemes,
      // The second row has an empty picture path, so one reply covers both the drawn and the
      // left-out picture.
      before: ({ service }) =>
        service.script(SCHEMES, {
          kind: 'rows',
          rows: [
            { scheme_name: 'किसान सम्मान', scheme_image: 'Schemes/kisan.png', scheme_url: 'https://schemes.example/kisan.pdf' },
            { scheme_name: 'छात्रवृत्ति', scheme_image: '', scheme_url: 'https://schemes.example/chhatra' },
          ],
        }),
    });
    expect(screen.getByTestId('Schemes.busy')).toBeTruthy();
    await flush();
    expect(screen.queryByTestId('Schemes.busy')).toBeNull();
    expect(screen.queryByTestId('Schemes.empty')).toBeNull();
    expect(screen.getByTestId('Schemes.scheme.0')).toHaveTextContent('किसान सम्मान');
    expect(screen.getByTestId('Schemes.picture.0').props.source).toEqual({ uri: `${ServiceBaseAddress}/Schemes/kisan.png` });
    // A scheme without a picture path leaves its place empty.
    expect(screen.queryByTestId('Schemes.picture.1')).toBeNull();
    fireEvent.press(screen.getByTestId('Schemes.scheme.0'));
    expect(app.nav().stack[2]).toMatchObject({ route: 'SchemesWebview', params: { url: 'https://schemes.example/kisan.pdf' } });
    await flush();
  });

  // All three replies leave the list empty, so they must end in the same view: a failed request
  // may not leave the cover up or block the button.
  it.each<[string, FakeReply]>([
    ['no scheme', { kind: 'rows', rows: [] }],
    ['a refusal', { kind: 'refuse' }],
    ['a request that fails outright', { kind: 'drop' }],
  ])('%s: the empty text, no cover, and the portal button still works', async (_what, reply) => {
    const app = mountApp({ initialState: atSchemes, before: ({ service }) => service.script(SCHEMES, reply) });
    await flush();
    expect(screen.queryByTestId('Schemes.busy')).toBeNull();
    expect(screen.getByTestId('Schemes.empty').props.children).toBe(NO_SCHEMES);
    fireEvent.press(screen.getByTestId('Schemes.more'));
    expect(app.nav().stack[2]).toMatchObject({ route: 'SchemesWebview', params: { url: Settings.formsPortal } });
    await flush();
  });
});
