import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAfterFirstBuild } from '../../hooks/use_after_first_build';
import { Page } from '../../widgets/layout/page';
import { loadingIndicator } from '../../widgets/loading/loading_indicator';
import { WebFrame } from '../../widgets/native/web_frame';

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
  // The arguments are read once, after the first frame.
  useAfterFirstBuild(() => setPage(readArguments(route.params)), { delayMs: 0 });

  return (
    <Page title={page.title} background="settings">
      {page.url === '' ? (
        <View testID="web-view-loading" style={styles.center}>
          {loadingIndicator()}
        </View>
      ) : (
        <WebFrame url={page.url} />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
