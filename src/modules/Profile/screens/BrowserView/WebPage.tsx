/*
 * Loads the given source in a native web view and keeps an opaque cover with a spinner on top
 * until loading ends.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { colors } from '@/theme';
import { LoadContainer } from './LoadContainer';
import type { PageSource } from './pageSource';

/** The web view of the in-app browser, with the spinner until the first page has loaded. */
export function WebPage({ source, title }: { source: PageSource; title: string }) {
  // Only ever goes from true to false, so following a link inside the page does not bring the
  // cover back. onLoadEnd fires after a failed load too, which keeps the spinner from staying
  // forever.
  const [isLoading, setIsLoading] = useState(true);
  return (
    <View style={styles.fill}>
      <WebView
        testID="browserView.webView"
        accessibilityLabel={title}
        source={source}
        style={styles.web}
        onLoadEnd={() => setIsLoading(false)}
      />
      {isLoading ? <LoadContainer /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  web: { flex: 1, backgroundColor: colors.black.primary },
});
