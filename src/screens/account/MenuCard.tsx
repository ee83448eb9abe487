/*
 * Draws a stateless card of tappable rows; the caller supplies the texts, pictures and handlers,
 * and the height that is divided among the rows.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ShadowCard } from '../../components';
import { Images, type ImageKey } from '../../res/images';
import { colors, useMeasures } from '../../theme';
import { ChevronRightIcon } from '../wallet/walletIcons';

/**
 * The key serves as the React key and as part of the test ids of the row and its badge, so it must
 * be unique within a card and stable between renders.
 */
export interface MenuRow {
  key: string;
  picture: ImageKey;
  label: string;
  onPress: () => void;
  /** A red count before the chevron, with what it counts for screen readers. */
  badge?: { text: string; label: string } | null;
}

/**
 * The height is a number because it is divided by the row count; a percentage string would not
 * work here.
 */
interface MenuCardProps {
  rows: readonly MenuRow[];
  /** The card's height; the rows share it equally. */
  height: number;
}

/** A card of menu rows of equal height: picture, one-line label, chevron, thin lines between. */
export function MenuCard({ rows, height }: MenuCardProps) {
  const { width, font } = useMeasures();
  // With a height of 240 and four rows each gets 60, and its picture 0.6 of that, 36. Adding a row
  // without raising the height makes all of them smaller. For an empty list the division gives
  // Infinity, but no row is drawn that would use it.
  const rowHeight = height / rows.length;
  // The dividing line is left off the last row: of four rows, indexes 0 to 2 have one. The badge's
  // minimum width equals its height and its radius is half of that, so a short count sits in a
  // circle and a longer one stretches it into a pill. The count is also added to the row's spoken
  // label, as in "Inbox, 3 unread" for a label "Inbox" and a badge of "3" and "unread".
  return (
    <ShadowCard height={height}>
      {rows.map((row, index) => (
        <Pressable
          key={row.key}
          onPress={row.onPress}
          accessibilityRole="button"
          accessibilityLabel={row.badge ? `${row.label}, ${row.badge.text} ${row.badge.label}` : row.label}
          testID={`menu-${row.key}`}
          style={[styles.row, { height: rowHeight }, index < rows.length - 1 && styles.divided]}
        >
          <Image
            source={Images[row.picture]}
            accessibilityRole="image"
            accessibilityLabel={row.label}
            resizeMode="contain"
            style={{ width: 0.13 * 0.98 * width, height: 0.6 * rowHeight }}
          />
          <Text numberOfLines={1} style={[styles.label, { fontSize: font(0.04) }]}>
            {row.label}
          </Text>
          {row.badge ? (
            <View
              testID={`menu-${row.key}-badge`}
              style={[
                styles.badge,
                { minWidth: font(0.065), height: font(0.065), borderRadius: font(0.0325) },
              ]}
            >
              <Text style={[styles.badgeText, { fontSize: font(0.038) }]}>{row.badge.text}</Text>
            </View>
          ) : null}
          <ChevronRightIcon size={font(0.05)} />
        </Pressable>
      ))}
    </ShadowCard>
  );
}

/**
 * The label takes the free width, which pushes the badge and the chevron to the right edge and
 * cuts a long label before it reaches them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  label: { flex: 1, marginLeft: 12, color: colors.title },
  badge: {
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    marginRight: 6,
  },
  badgeText: { color: colors.white, fontWeight: 'bold' },
});
