/*
 * Shows a web page inside the app from the title and address in the route's arguments. These are
 * copied into state after the first build, and until then the body is a loading indicator.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAfterFirstBuild } from '../../hooks/use_after_first_build';
import { useRouteArguments } from '../../hooks/use_route_arguments';
import { Page } from '../../widgets/layout/page';
import { loadingIndicator } from '../../widgets/loading/loading_indicator';
import { WebFrame } from '../../widgets/native/web_frame';

/** The in-app web page of route "/webview": {"title", "url"}. */
export function AppWebView() {
  const args = useRouteArguments('/webview');
  // The starting url is the very value the body tests for, so the first frame draws the indicator
  // and WebFrame is mounted only once an address has arrived.
  const [page, setPage] = useState({ title: '', url: '' });
  // The arguments are read once, after the first frame.
  useAfterFirstBuild(() => setPage(args), { delayMs: 0 });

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
