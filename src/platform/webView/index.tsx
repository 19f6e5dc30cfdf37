import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { isLoadableAddress } from './address';
import type { WebViewComponent } from './types';

// Pages may move on only to web addresses; anything else is handed to the phone, not loaded here.
const WEB_ONLY = ['https://*', 'http://*'];

export const WebView: WebViewComponent = ({ address, style, testID }) => {
  if (!isLoadableAddress(address)) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <NativeWebView
      source={{ uri: address }}
      originWhitelist={WEB_ONLY}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      style={[styles.fill, style]}
      testID={testID}
    />
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
