/*
 * Draws a modal box sized from the measured screen, with an icon, the passed lines and one button
 * stacked in three bands. The parent owns the open flag: it goes to the modal, the fade and the
 * back-key hook alike, and pressing the button just calls onOkay, so the box goes away when the
 * parent clears the flag. The button's word is looked up from language, while the lines are shown
 * as given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../config';
import { useBackKey } from '../platform/backKeyHook';
import { colors, fontShare, radius, useMeasures } from '../theme';
import { DeferredModal } from './DeferredModal';
import { FadeIn } from './FadeIn';
import { CheckIcon } from './icons';

export interface SuccessPopupProps {
  /** The screen's open flag. */
  visible: boolean;
  language: string;
  /** One or two lines of message, already in the player's language. */
  lines: readonly string[];
  /** OK: the one way out (a tap outside the box and the back key leave it open). */
  onOkay: () => void;
}

/** Confirms a finished operation: a green check, the message and OK, centred over a dim screen. */
export function SuccessPopup({ visible, language, lines, onOkay }: SuccessPopupProps) {
  const { width, height, font } = useMeasures();
  // Returning true reports the press as consumed, so handlers registered earlier, such as the
  // page's, are not asked while the popup is up.
  useBackKey(() => true, visible);

  // The three bands take 0.4, 0.35 and 0.25 of this, which add up to 1 and fill the box exactly:
  // at a height of 800 the box is 160 and the bands 64, 56 and 40. If one share grows, another
  // must give way, or the box clips the last band.
  const boxHeight = 0.2 * height;
  const okay = translate(language, 'OKAY');
  return (
    <DeferredModal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <FadeIn visible={visible} style={styles.backdrop}>
        <View
          role="dialog"
          accessibilityLabel={lines.join(' ')}
          style={[styles.box, { width: 0.7 * width, height: boxHeight }]}
        >
          <View style={[styles.centre, { height: 0.4 * boxHeight }]}>
            <CheckIcon size={0.3 * boxHeight} />
          </View>
          <View style={[styles.centre, { height: 0.35 * boxHeight }]}>
            {lines.map((line, index) => (
              <Text
                key={index}
                numberOfLines={1}
                adjustsFontSizeToFit
                style={[styles.line, { fontSize: font(fontShare.body) }]}
              >
                {line}
              </Text>
            ))}
          </View>
          <Pressable
            onPress={onOkay}
            accessibilityRole="button"
            accessibilityLabel={okay}
            style={[styles.centre, styles.okay, { height: 0.25 * boxHeight }]}
          >
            <Text style={[styles.okayText, { fontSize: font(fontShare.button) }]}>{okay}</Text>
          </Pressable>
        </View>
      </FadeIn>
    </DeferredModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colors.white, borderRadius: radius.card, overflow: 'hidden' },
  centre: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  line: { color: colors.title, textAlign: 'center' },
  okay: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  okayText: { color: colors.brandGreen, fontWeight: 'bold' },
});
