import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/core/navigation';
import { colors, CustomSafeArea } from '@/theme';
import { getPageSource } from './pageSource';
import { WebPage } from './WebPage';

/** The in-app browser: a web page by address, or an HTML text such as a legal page. */
export function BrowserView() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BrowserView'>>();
  const link = params?.link;
  const html = params?.html;
  const source = useMemo(() => getPageSource(link, html), [link, html]);
  return (
    <CustomSafeArea bottom={false} style={styles.screen}>
      <WebPage source={source} />
    </CustomSafeArea>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.black.primary } });
