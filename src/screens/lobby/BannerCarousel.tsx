/*
 * Shows banner pictures as pages to swipe, with dots laid over the lower edge, or one default
 * picture when the list is empty. Scrolling sets a page number that only decides which dot is
 * brighter. The given width is both the page width and the divisor that turns a scroll offset into
 * a page.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Images } from '../../res/images';
import { RemotePicture } from './RemotePicture';

interface BannerCarouselProps {
  urls: readonly string[];
  width: number;
  height: number;
  label: string;
}

/** The banners, one per page, moved only by swiping; the default picture when there are none. */
export function BannerCarousel({ urls, width, height, label }: BannerCarouselProps) {
  // The state hook stands before the early return because hooks must run in the same order on
  // every render, with or without banners.
  const [scrolledPage, setPage] = useState(0);
  // A shorter list may arrive while a later page is stored, so the number is cut to the last
  // banner. The -1 of an empty list is never used, as that case returns next.
  const page = Math.min(scrolledPage, urls.length - 1);
  if (urls.length === 0) {
    return (
      <Image
        source={Images.lobby_banner}
        style={{ width, height }}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={label}
        testID="lobby-banner-default"
      />
    );
  }
  // The current page is the first one wholly in view.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A width of zero would make the division below give NaN or infinity.
    if (width <= 0) return;
    // Rounding up moves on as soon as a page starts to leave, and the 0.01 absorbs small offset
    // errors. At width 400, offset 401 gives 0.9925 and stays page 1, while 410 gives 1.015 and
    // becomes page 2.
    const next = Math.ceil(event.nativeEvent.contentOffset.x / width - 0.01);
    setPage(Math.max(0, Math.min(urls.length - 1, next)));
  };
  // Keys include the index, so the same address listed twice still gives two distinct pages and
  // dots.
  return (
    <View style={{ width, height }}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={urls}
        keyExtractor={(url, index) => `${index}-${url}`}
        onScroll={onScroll}
        scrollEventThrottle={32}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <RemotePicture
            uri={item}
            fallback={Images.lobby_banner}
            style={{ width, height }}
            resizeMode="contain"
            accessibilityLabel={`${label} ${index + 1}`}
          />
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {urls.map((url, index) => (
          <View key={`${index}-${url}`} style={[styles.dot, { opacity: index === page ? 0.9 : 0.5 }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: '#FFFFFF' },
});
