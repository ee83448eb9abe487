/*
 * Shows one news item: a back chevron and the title above, the item's HTML in a web page below.
 * Both texts come from the route parameters, so the screen makes no request for the item itself.
 * The page area is measured first, the web page is mounted once a width is known, and a spinner
 * covers the area until the page reports the end of its load.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import { ChevronLeftIcon } from '../../components';
import { translate } from '../../config';
import { useAppNavigation } from '../../navigation';
import { useBackKey } from '../../platform/backKeyHook';
import { WebPage } from '../../platform/webView';
import type { RootState } from '../../store';
import { colors, useMeasures } from '../../theme';

/**
 * Browsers put a margin around `figure` and leave a strip below an inline image; these rules
 * remove both.
 */
const newsPageStyle = 'figure { margin: 0; display: block; } img { display: block; line-height: 0; }';

/**
 * Parameters are checked at run time: a missing object, a missing name or a value that is not text
 * gives '', so a title of 42 shows as blank.
 */
const textParam = (params: unknown, name: 'content' | 'title'): string => {
  // `typeof null` is 'object', so null needs its own test before the lookup below.
  if (typeof params !== 'object' || params === null) return '';
  const value = (params as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
};

/** One news item: its title and its HTML, taken in the player's language when it was opened. */
export function NewsContent() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const language = useSelector((state: RootState) => state.userReducer.language);
  const { width, height, font } = useMeasures();
  // Zero width means not measured yet, and keeps the web page from mounting at a wrong size.
  const [area, setArea] = useState({ width: 0, height: 0 });
  // Goes to true at the first load end and is not set back while the screen stays mounted.
  const [loaded, setLoaded] = useState(false);
  const title = textParam(route.params, 'title');
  const content = textParam(route.params, 'content');

  // Goes to the Lobby by name, whichever screen came before.
  const backToLobby = () => navigation.navigate('Lobby');
  // Returning true marks the back press as dealt with. `focused` goes along because a navigator
  // can keep a screen mounted beneath another.
  useBackKey(() => {
    backToLobby();
    return true;
  }, focused);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // Handing back the current object for an unchanged size spares a render and keeps `area`
    // identical, which the memo below depends on.
    setArea((current) => (current.width === w && current.height === h ? current : { width: w, height: h }));
  };
  const backLabel = translate(language, 'NEWS');
  // The page gets the same viewport object through other renders, such as the one that removes the
  // spinner.
  const viewport = useMemo(() => ({ width: area.width, height: area.height, userScalable: true }), [area]);

  return (
    <View style={styles.screen} testID="news-content">
      <View style={[styles.header, { height: 0.06 * height }]}>
        <Pressable
          onPress={backToLobby}
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          style={[styles.chevron, { width: 0.1 * width }]}
          testID="news-back"
        >
          <ChevronLeftIcon size={0.06 * width} />
        </Pressable>
        <Text numberOfLines={1} style={[styles.title, { fontSize: font(0.045) }]}>
          {title}
        </Text>
      </View>
      <View style={styles.page} onLayout={onLayout}>
        {area.width > 0 ? (
          <ScrollView>
            <WebPage
              source={{ html: content }}
              style={{ width: area.width, minHeight: area.height }}
              pageStyle={newsPageStyle}
              viewport={viewport}
              fitContentHeight
              onLoadEnd={() => setLoaded(true)}
              accessibilityLabel={title}
              testID="news-page"
            />
          </ScrollView>
        ) : null}
        {loaded ? null : <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.brandGreen} />}
      </View>
    </View>
  );
}

/**
 * `page` takes the height the header leaves, and that is what `onLayout` measures. `flex: 1` on
 * the title makes a long one shorten instead of running out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  chevron: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: colors.title },
  page: { flex: 1 },
});
