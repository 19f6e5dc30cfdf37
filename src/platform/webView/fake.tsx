import { useEffect } from 'react';
import { View } from 'react-native';
import { isLoadableAddress } from './address';
import type { WebViewComponent } from './types';

export interface FakeWebView {
  WebView: WebViewComponent;
  /** Each address a web view was given to load ('' where it would load nothing), oldest first. */
  loaded: string[];
}

export function createFakeWebView(): FakeWebView {
  const loaded: string[] = [];
  const WebView: WebViewComponent = ({ address, style, testID }) => {
    const shown = isLoadableAddress(address) ? address : '';
    useEffect(() => {
      loaded.push(shown);
    }, [shown]);
    return <View style={style} testID={testID ?? 'WebView'} accessibilityLabel={shown} />;
  };
  return { WebView, loaded };
}
