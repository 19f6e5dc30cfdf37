// The web viewer (`SchemesWebview`, `DashboardWebView`) and the document viewer
// (`SchemesWebview1`): the whole screen is the platform's web view, with no bar of its own.
import { StyleSheet } from 'react-native';
import { useParams } from '../../navigation';
import { WebView } from '../../platform';
import { viewerAddress, type ViewerKind } from './viewerAddress';

function Viewer({ kind, screen }: { kind: ViewerKind; screen: string }) {
  const { url } = useParams<{ url: unknown }>();
  return <WebView address={viewerAddress(url, kind)} style={styles.fill} testID={`${screen}.web`} />;
}

export function SchemesWebview() {
  return <Viewer kind="web" screen="SchemesWebview" />;
}

export function DashboardWebView() {
  return <Viewer kind="web" screen="DashboardWebView" />;
}

export function SchemesWebview1() {
  return <Viewer kind="document" screen="SchemesWebview1" />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
