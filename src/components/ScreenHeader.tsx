import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate, type TextKey } from '../config';
import { colors, fontShare, useMeasures } from '../theme';
import { ChevronLeftIcon } from './icons';

export interface ScreenHeaderProps {
  /** A text key, or a literal text (a server title), which is shown whole over as many lines as it needs. */
  title: TextKey | { text: string };
  language: string;
  /** The screen's back step; without one the title stands alone and takes no touches. */
  onBack?: () => void;
  /** False keeps the touch target but drops the chevron. */
  chevron?: boolean;
}

/** The top row of a screen: one touch target with the back chevron and the centred title. */
export function ScreenHeader({ title, language, onBack, chevron = true }: ScreenHeaderProps) {
  const { width, tall, font } = useMeasures();
  const literal = typeof title !== 'string';
  const text = literal ? title.text : translate(language, title);
  const content = (
    <>
      {onBack && chevron ? (
        <View style={[styles.chevronCell, { width: 0.05 * width }]}>
          <ChevronLeftIcon size={0.05 * width} />
        </View>
      ) : null}
      <Text
        style={[
          styles.title,
          { fontSize: font(fontShare.header) },
          literal && onBack ? styles.besideChevron : null,
        ]}
        numberOfLines={literal ? undefined : 1}
      >
        {text}
      </Text>
    </>
  );
  const rowStyle = [styles.row, literal ? { minHeight: tall(0.05) } : { height: tall(0.05) }];
  if (!onBack) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable style={rowStyle} onPress={onBack} accessibilityRole="button" accessibilityLabel={text}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chevronCell: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  title: { fontWeight: 'bold', color: colors.title, textAlign: 'center' },
  besideChevron: { flexShrink: 1, paddingHorizontal: '8%' },
});
