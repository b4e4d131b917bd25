/*
 * Turns the route's link, html and title into a page source and a spoken title, then hands both to
 * WebPage, which does the loading.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/core/navigation';
import { colors, CustomSafeArea } from '@/theme';
import { getPageSource, getPageTitle } from './pageSource';
import { WebPage } from './WebPage';

/** The in-app browser: a web page by address, or an HTML text such as a legal page. */
export function BrowserView() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BrowserView'>>();
  const link = params?.link;
  const html = params?.html;
  // getPageSource builds a new object on each call, so the memo gives WebPage the same one across
  // renders until the link or html changes.
  const source = useMemo(() => getPageSource(link, html), [link, html]);
  const title = getPageTitle(link, params?.title);
  return (
    <CustomSafeArea bottom={false} style={styles.screen} role="region" aria-label={title}>
      <WebPage source={source} title={title} />
    </CustomSafeArea>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.black.primary } });
