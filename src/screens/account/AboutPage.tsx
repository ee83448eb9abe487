/*
 * Shows the first entry of the stored content list as an HTML page in the current language. The
 * list feeds local items, which change only when a list with entries arrives, so a reload that
 * empties the store does not blank the page. The measured area feeds the page's width, minimum
 * height and viewport, and the page is drawn only once both an item and a width exist.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { ScreenHeader } from '../../components';
import { translate } from '../../config';
import { useAppNavigation } from '../../navigation';
import { WebPage } from '../../platform/webView';
import type { RootState } from '../../store';
import { isLoaded, pickLocalized } from '../../store/records';
import { colors } from '../../theme';
import { useChangeReaction } from '../wallet/useChangeReaction';
import { aboutItems, type AboutItem } from './accountRules';

const aboutPageStyle = 'p, br { padding-right: 25px; line-height: 2.5; }';

/**
 * Builds a new object on each call, so it has to be used with shallowEqual; a plain reference
 * comparison would see a change after every store update.
 */
const selectAbout = (state: RootState) => ({
  language: state.userReducer.language,
  contentList: state.userReducer.contentList,
});

/** The page is laid out 20 narrower than its area and held at scale 1. */
const aboutViewport = ({ width, height }: { width: number; height: number }): string =>
  `width=${Math.max(1, Math.round(width - 20))},height=${Math.max(1, Math.round(height))},user-scalable=yes,initial-scale=1,maximum-scale=1`;

/** Items from a list that holds entries; an empty or unloaded list keeps the page as it was. */
const itemsFrom = (list: RootState['userReducer']['contentList']): AboutItem[] | undefined =>
  isLoaded(list) && list.length > 0 ? aboutItems(list) : undefined;

/** The operator's about text, as HTML in a sandboxed page. */
export function AboutPage() {
  const navigation = useAppNavigation();
  const { language, contentList } = useSelector(selectAbout, shallowEqual);
  // Covers a list that is already stored at mount; the reaction below takes the later ones.
  const [items, setItems] = useState<AboutItem[]>(() => itemsFrom(contentList) ?? []);
  useChangeReaction(contentList, (list) => {
    const next = itemsFrom(list);
    if (next) setItems(next);
  });
  // Zero means not measured yet. Drawing at that point would clamp the viewport to a width of 1.
  // An area of 390.4 by 700 gives width=370 and height=700, as 390.4 - 20 is rounded.
  const [area, setArea] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the current object for an unchanged size lets React skip the update, so repeated
    // layout events cause no further renders.
    setArea((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };
  const first = items[0];
  // The language is applied on each render, so a language change swaps the text without a new
  // list.
  const html = first ? pickLocalized(first.content, language) : '';

  return (
    <View style={styles.screen} testID="about">
      <ScreenHeader title="ABOUT" language={language} onBack={() => navigation.navigate('Settings')} />
      <View style={styles.area} onLayout={onLayout} testID="about-area">
        {first && area.width > 0 ? (
          <ScrollView>
            <WebPage
              source={{ html }}
              style={{ width: area.width, minHeight: area.height }}
              pageStyle={aboutPageStyle}
              viewport={aboutViewport(area)}
              fixedScale
              fitContentHeight
              accessibilityLabel={translate(language, 'ABOUT')}
              testID="about-page"
            />
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  area: { flex: 1 },
});
