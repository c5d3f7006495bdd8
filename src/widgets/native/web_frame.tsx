import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

interface WebFrameProps {
  readonly url: string;
}

/** An embedded web page: no extra headers, no script bridge, the platform's own certificate checks. */
export function WebFrame({ url }: WebFrameProps) {
  return <WebView testID="web-frame" source={{ uri: url, headers: {} }} style={styles.frame} />;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
