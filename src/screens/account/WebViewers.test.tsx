/*
 * Checks which address each viewer screen hands to the web view. The fake platform records the
 * loaded addresses, and each case mounts one viewer with a `url` parameter and compares that
 * record. The web kind sends a PDF through the PDF viewer, the document kind sends a .docx through
 * the office viewer, and other listed addresses go unchanged.
 */
import { render } from '@testing-library/react-native';
import { NavigationHost, type NavState } from '../../navigation';
import type { RouteName, StackArea } from '../../navigation/routes';
import { Settings } from '../../services/settings';
import { installFakePlatform, type FakePlatform } from '../../platform/testing';
import { DashboardWebView, SchemesWebview, SchemesWebview1 } from './WebViewers';

let fakes: FakePlatform;
beforeEach(() => {
  // Installed anew before each test, so `loaded` starts without the addresses of the test before.
  fakes = installFakePlatform();
});

const screens = { SchemesWebview, SchemesWebview1, DashboardWebView } as const;

function open(area: StackArea, route: keyof typeof screens, url: unknown) {
  // A stack of a single route, the least the host needs to give the viewer its parameter.
  const state: NavState = { area, stack: [{ key: 'v', route: route as RouteName, params: { url } }], seq: 1 };
  return render(<NavigationHost screens={() => screens[route]} splash={() => null} initialState={state} />);
}

describe('the viewers', () => {
  it.each<[StackArea, keyof typeof screens, string, string]>([
    ['OApp', 'SchemesWebview1', 'https://s.invalid/Uploads/a.docx', Settings.officeViewer + 'https://s.invalid/Uploads/a.docx'],
    ['OApp', 'SchemesWebview1', 'https://s.invalid/Uploads/a.PDF', 'https://s.invalid/Uploads/a.PDF'],
    ['CApp', 'SchemesWebview', 'https://s.invalid/form.docx', 'https://s.invalid/form.docx'],
    ['CApp', 'SchemesWebview', 'https://s.invalid/scheme.pdf', Settings.pdfViewer + 'https://s.invalid/scheme.pdf'],
    ['OApp', 'DashboardWebView', 'https://s.invalid/page', 'https://s.invalid/page'],
  ])('%s %s loads %s through the rule of its kind', (area, route, url, loaded) => {
    const { getByTestId } = open(area, route, url);
    expect(getByTestId(`${route}.web`)).toBeTruthy();
    expect(fakes.webView.loaded).toEqual([loaded]);
  });

  it.each<[unknown]>([['file:///data/data/app/shared_prefs/session.xml'], ['javascript:alert(1)'], [undefined]])(
    'loads nothing for %j',
    (url) => {
      open('OApp', 'SchemesWebview1', url);
      // The web view is still mounted, but it receives an empty address in place of the one given.
      expect(fakes.webView.loaded).toEqual(['']);
    },
  );
});
