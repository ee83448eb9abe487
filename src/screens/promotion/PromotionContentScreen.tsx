/*
 * Draws one promotion from the route parameters: its title, dates, picture and HTML text. The
 * store supplies only the language, which goes to the header, so a language change here leaves the
 * promotion's own text as it was passed in. The page area is laid out first, its measured width
 * goes into state, and only then is the web page mounted at that width.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { ScreenHeader, ShadowCard } from '../../components';
import { useAppNavigation } from '../../navigation';
import { WebPage } from '../../platform/webView';
import type { RootState } from '../../store';
import { colors, useMeasures } from '../../theme';
import { PromotionPicture } from './PromotionPicture';
import { pageDate, pageText, periodText } from './promotionRules';

// The operator writes its promotion pages for a dark panel: paragraph, list and table text in
// white, table rules in white. The panel itself is dark so that white text can be read.
const promotionPageStyle = [
  'html, body { background: #1f2a24; color: #ffffff; margin: 0; padding: 4px; word-wrap: break-word; }',
  'p, li, td { color: #ffffff; }',
  'table, th, td { border: 1px solid #ffffff; border-collapse: collapse; }',
  'img { max-width: 100%; height: auto; }',
].join('\n');

/** One promotion in full, in the language of the moment its card was pressed. */
export function PromotionContentScreen() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const language = useSelector((state: RootState) => state.userReducer.language);
  const { width, tall, font } = useMeasures();
  const [pageWidth, setPageWidth] = useState(0);
  const params = route.params;
  // A missing or non-text parameter reads as the empty text, so the screen still draws when it is
  // opened without parameters.
  const title = pageText(params, 'title');
  const content = pageText(params, 'content');
  const cardHeight = tall(0.8);
  // Until the first layout pageWidth is 0 and the general width stands in: 0 and 390 give 390, a
  // measured 370 gives 370. The memo hands WebPage the same object until one of the sizes changes.
  const viewport = useMemo(
    () => ({ width: pageWidth || width, height: 0.72 * cardHeight, userScalable: false }),
    [pageWidth, width, cardHeight],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    // A layout event that repeats the known width keeps the state, so the viewport object stays
    // the same too.
    const next = event.nativeEvent.layout.width;
    setPageWidth((current) => (current === next ? current : next));
  };

  // The three parts take 0.08, 0.2 and 0.68 of the card. At a card height of 600 that is 48, 120
  // and 408, which leaves 24 for the padding and the page's top margin.
  return (
    <View style={styles.screen} testID="promotion-content">
      <ScreenHeader
        title={{ text: title }}
        language={language}
        onBack={() => navigation.navigate('Promotion')}
      />
      <ShadowCard height={cardHeight} padding={6} style={styles.card}>
        <View style={[styles.period, { height: 0.08 * cardHeight }]}>
          <Text numberOfLines={2} style={[styles.periodText, { fontSize: font(0.032) }]}>
            {periodText(pageDate(params, 'startDate'), pageDate(params, 'endDate'))}
          </Text>
        </View>
        <PromotionPicture uri={pageText(params, 'thumbnail')} label={title} height={0.2 * cardHeight} />
        <View
          style={[styles.page, { height: 0.68 * cardHeight }]}
          onLayout={onLayout}
          testID="promotion-page-area"
        >
          {pageWidth > 0 ? (
            <ScrollView>
              <WebPage
                source={{ html: content }}
                style={{ width: pageWidth, minHeight: 0.68 * cardHeight }}
                pageStyle={promotionPageStyle}
                viewport={viewport}
                fitContentHeight
                accessibilityLabel={title}
                testID="promotion-page"
              />
            </ScrollView>
          ) : null}
        </View>
      </ShadowCard>
    </View>
  );
}

/**
 * The page area repeats the dark background of promotionPageStyle, so it is already dark while the
 * web page waits for its width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  card: { marginTop: 8, overflow: 'hidden' },
  period: { alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 6 },
  periodText: { color: colors.label, textAlign: 'right' },
  page: { width: '100%', marginTop: 6, borderRadius: 6, overflow: 'hidden', backgroundColor: '#1f2a24' },
});
