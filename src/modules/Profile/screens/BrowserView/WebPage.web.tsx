import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme';
import { LoadContainer } from './LoadContainer';
import type { PageSource } from './pageSource';

// An HTML text would otherwise run with the app's own origin and reach its stored session, so it
// is shown in a sandbox without scripts; a web address keeps its own origin anyway.
const HTML_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
const LINK_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/** The browser build's in-app browser: an inline frame, with the spinner until it has loaded. */
export function WebPage({ source, title }: { source: PageSource; title: string }) {
  const [isLoading, setIsLoading] = useState(true);
  const frameProps =
    source && 'uri' in source
      ? { src: source.uri, sandbox: LINK_SANDBOX }
      : { srcDoc: source?.html ?? '', sandbox: HTML_SANDBOX };
  return (
    <View style={styles.fill}>
      <iframe
        data-testid="browserView.webView"
        title={title}
        {...frameProps}
        onLoad={() => setIsLoading(false)}
        style={{ border: 0, flex: 1, width: '100%', height: '100%', background: '#FFFFFF' }}
      />
      {isLoading ? <LoadContainer /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.black.primary } });
