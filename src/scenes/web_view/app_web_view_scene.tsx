import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';
import { WebFrame } from '../../utils/web_frame';
import { AppBar } from '../../widgets/app_bar/app_bar';
import { loadingIndicator } from '../../widgets/loading/loading_indicator';

interface WebPage {
  readonly title: string;
  readonly url: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A push without a "title" or "url" (a news message may lack its text) shows an empty title or keeps the spinner.
function readArguments(params: unknown): WebPage {
  const args = (params ?? {}) as Record<string, unknown>;
  return { title: text(args.title), url: text(args.url) };
}

/** The in-app web page of route "/webview": {"title", "url"}. */
export function AppWebView() {
  const route = useRoute();
  const [page, setPage] = useState<WebPage>({ title: '', url: '' });
  useEffect(() => {
    // The arguments are read once, after the first frame.
    const task = setTimeout(() => setPage(readArguments(route.params)), 0);
    return () => clearTimeout(task);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.page}>
      <AppBar title={page.title} />
      {page.url === '' ? (
        <View testID="web-view-loading" style={styles.center}>
          {loadingIndicator()}
        </View>
      ) : (
        <WebFrame url={page.url} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.settingsBackground },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
