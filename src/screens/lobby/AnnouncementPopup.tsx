/*
 * Shows HTML announcements in a modal box as pages swiped sideways, with a row of dots marking the
 * current one. The box width and page height derive from the screen and feed the page style, the
 * viewport, the list layout and the scroll arithmetic alike, so these have to change together.
 * Scrolling stores a page number, which is limited to the pages at hand before a dot is lit. The
 * caller owns visibility: the close icon only calls back.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { DeferredModal } from '../../components/DeferredModal';
import { translate } from '../../config';
import { WebPage } from '../../platform/webView';
import { colors, useMeasures } from '../../theme';

interface AnnouncementPopupProps {
  visible: boolean;
  /** The pages' HTML in the player's language. */
  pages: readonly string[];
  language: string;
  onClose: () => void;
}

/**
 * Gives every image the full page size in whole pixels. On a 390 by 844 screen the page is 351 by
 * 590.8, so images become 351 by 591.
 */
const pageStyleFor = (width: number, height: number) =>
  `html, body { background: #000; margin: 0; } figure { margin: 0; } ` +
  `img { width: ${Math.round(width)}px; height: ${Math.round(height)}px; }`;

/** The popup announcements, one page each; only its close icon closes it. */
export function AnnouncementPopup({ visible, pages, language, onClose }: AnnouncementPopupProps) {
  const { width, height, font } = useMeasures();
  const [scrolledPage, setPage] = useState(0);
  // The stored number can outlive a longer list: page 3 with only two pages left becomes 1. With
  // no pages it is -1, which matches no dot.
  const page = Math.min(scrolledPage, pages.length - 1);
  const boxWidth = 0.9 * width;
  const pagesHeight = 0.7 * height;
  const pageStyle = useMemo(() => pageStyleFor(boxWidth, pagesHeight), [boxWidth, pagesHeight]);
  // Kept as one object while the sizes hold, so a redraw caused by scrolling does not hand every
  // page a new viewport.
  const viewport = useMemo(
    () => ({ width: boxWidth, height: pagesHeight, userScalable: true }),
    [boxWidth, pagesHeight],
  );

  // The current page is the first one at least half in view.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a box of 351, an offset of 175 gives 0 and 176 gives 1, so the dot changes at the
    // halfway point.
    const next = Math.round(event.nativeEvent.contentOffset.x / boxWidth);
    // Scrolling can bounce past either end, so the number is held between the first and the last
    // page.
    setPage(Math.max(0, Math.min(pages.length - 1, next)));
  };
  const closeLabel = translate(language, 'CLOSE');

  // The empty onRequestClose keeps the Android back button from closing the popup. The list's
  // getItemLayout must use the same width as onScroll, or the offsets and the dots would drift
  // apart. Without flexGrow 0 the list could grow beyond its set height.
  return (
    <DeferredModal transparent visible={visible} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={{ width: boxWidth }} testID="announcement-popup">
          <View style={[styles.closeRow, { height: 0.1 * boxWidth }]}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              style={[styles.closeCell, { width: 0.1 * boxWidth, height: 0.1 * boxWidth }]}
            >
              <Text style={[styles.closeIcon, { fontSize: font(0.06) }]}>✕</Text>
            </Pressable>
          </View>
          <FlatList
            horizontal
            pagingEnabled
            decelerationRate={0.6}
            showsHorizontalScrollIndicator={false}
            style={{ width: boxWidth, height: pagesHeight, flexGrow: 0 }}
            data={pages}
            keyExtractor={(_, index) => String(index)}
            onScroll={onScroll}
            scrollEventThrottle={32}
            getItemLayout={(_, index) => ({ length: boxWidth, offset: boxWidth * index, index })}
            renderItem={({ item, index }) => (
              <WebPage
                source={{ html: item }}
                style={{ width: boxWidth, height: pagesHeight, backgroundColor: colors.black }}
                pageStyle={pageStyle}
                viewport={viewport}
                accessibilityLabel={`${index + 1} / ${pages.length}`}
              />
            )}
          />
          <View style={styles.dots}>
            {pages.map((_, index) => (
              <View key={index} style={[styles.dot, index === page ? styles.dotOn : null]} />
            ))}
          </View>
        </View>
      </View>
    </DeferredModal>
  );
}

/**
 * An unlit dot is only an orange ring; the current one is also filled white.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeCell: { alignItems: 'center', justifyContent: 'center' },
  closeIcon: { color: colors.white },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, borderWidth: 1, borderColor: 'orange' },
  dotOn: { backgroundColor: colors.white },
});
