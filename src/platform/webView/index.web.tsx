import { StyleSheet, View } from 'react-native';
import { isLoadableAddress } from './address';
import type { WebViewComponent } from './types';

function sameOrigin(address: string): boolean {
  try {
    return new URL(address).origin === window.location.origin;
  } catch {
    return true;
  }
}

// An attachment served from our own origin must not run as our origin: it could read the
// session kept in localStorage. Such frames get an opaque origin; other sites keep their own.
function sandboxFor(address: string): string {
  const base = 'allow-scripts allow-forms allow-popups allow-downloads';
  return sameOrigin(address) ? base : `${base} allow-same-origin`;
}

export const WebView: WebViewComponent = ({ address, style, testID }) => (
  <View style={[styles.fill, style]} testID={testID}>
    {isLoadableAddress(address) ? (
      <iframe src={address} title="web page" sandbox={sandboxFor(address)} style={{ border: 0, width: '100%', height: '100%' }} />
    ) : null}
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
