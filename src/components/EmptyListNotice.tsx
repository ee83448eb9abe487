import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate, type TextKey } from '../config';
import { colors, fontShare, useMeasures } from '../theme';

export interface EmptyListNoticeProps {
  textKey: TextKey;
  language: string;
  /** "--- text ---" with blanks, or "---text---" without. */
  spaced: boolean;
}

export const emptyListText = (text: string, spaced: boolean) =>
  spaced ? `--- ${text} ---` : `---${text}---`;

/** The line shown in place of a list without rows, centred and raised a little in the list's area. */
export function EmptyListNotice({ textKey, language, spaced }: EmptyListNoticeProps) {
  const { font } = useMeasures();
  const [areaHeight, setAreaHeight] = useState(0);
  return (
    <View style={styles.area} onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}>
      <Text
        style={[
          styles.text,
          { fontSize: font(fontShare.notice), transform: [{ translateY: -0.15 * areaHeight }] },
        ]}
      >
        {emptyListText(translate(language, textKey), spaced)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.black, textAlign: 'center' },
});
