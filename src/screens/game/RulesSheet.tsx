/*
 * Keeps the sheet's state in a hook and draws it in a separate component, so the owner of the hook
 * can open the sheet from outside. Opening takes two calls: handleOpen3 stores the entry and
 * starts the fade, and setModalVisible3(true) shows the modal. The backdrop, CANCEL and ENTER
 * leave through close, which also fades the backdrop, while the back key only clears the visible
 * flag. ENTER closes first and hands the entry to onEnter afterwards, through a timer and the back
 * key helper.
 */
import { useCallback, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { DeferredModal } from '../../components/DeferredModal';
import { translate } from '../../config';
import { afterBackKeySettles, modalBackKeyProps } from '../../platform/backKey';
import { useBackKey } from '../../platform/backKeyHook';
import { WebPage } from '../../platform/webView';
import { codeIs, type GameLaunchEntry } from '../../store/records';
import { colors, motion, radius, useMeasures } from '../../theme';

// The house rules shown before a game is entered, with ENTER and CANCEL. The Lobby holds the
// sheet's state: the entry chosen last (kept after the sheet closes), the backdrop's progress
// and the visible flag.

export interface RulesSheetState {
  /**
   * Undefined until the first choice. Clearing it on close would switch the text of a type 3 entry
   * from RULES2 to RULES while the sheet is still sliding out.
   */
  entry: GameLaunchEntry | undefined;
  visible: boolean;
  /**
   * Opacity of the backdrop, from 0 to 1; the box itself moves with the modal's own slide
   * animation.
   */
  progress: Animated.Value;
  /** Chooses the entry and starts raising the backdrop. */
  handleOpen3: (entry: GameLaunchEntry) => void;
  /**
   * Separate from handleOpen3, which leaves the flag alone: an entry can be chosen without the
   * sheet showing until this is called with true.
   */
  setModalVisible3: (visible: boolean) => void;
  /** Lowers the backdrop and hides the sheet. */
  close: () => void;
}

export function useRulesSheet(): RulesSheetState {
  // The initializer function runs once, so one Animated.Value lasts as long as the hook. A new
  // value per render would detach a running fade, and would also change handleOpen3 and close,
  // which depend on it.
  const [progress] = useState(() => new Animated.Value(0));
  const [entry, setEntry] = useState<GameLaunchEntry | undefined>(undefined);
  const [visible, setModalVisible3] = useState(false);
  const handleOpen3 = useCallback(
    (chosen: GameLaunchEntry) => {
      setEntry(chosen);
      // Animates towards 1 from wherever the value stands, so choosing again during a closing fade
      // turns it round without a jump.
      Animated.timing(progress, {
        toValue: 1,
        duration: motion.sheetInMs,
        useNativeDriver: motion.nativeDriver,
      }).start();
    },
    [progress],
  );
  const close = useCallback(() => {
    Animated.timing(progress, {
      toValue: 0,
      duration: motion.sheetOutMs,
      useNativeDriver: motion.nativeDriver,
    }).start();
    // Set at once and not in the animation's end callback, so `visible` is already false while the
    // fade still runs.
    setModalVisible3(false);
  }, [progress]);
  // The object is new on every render, but progress and the three functions in it keep their
  // identity, so effects should depend on those and not on the whole object.
  return { entry, visible, progress, handleOpen3, setModalVisible3, close };
}

/** The sports user agreement for entries of type 3, the winnings notice for every other. */
export const rulesTextKey = (entry: GameLaunchEntry | undefined) =>
  codeIs(entry?.type, 3) ? 'RULES2' : 'RULES';

export interface RulesSheetProps {
  sheet: RulesSheetState;
  language: string;
  /** Enters the chosen game; the sheet closes after it. */
  onEnter: (entry: GameLaunchEntry) => void;
}

export function RulesSheet({ sheet, language, onEnter }: RulesSheetProps) {
  const { width, height, font } = useMeasures();
  const { visible, progress, entry, close, setModalVisible3 } = sheet;
  // Leaves progress untouched; the backdrop is drawn inside the modal and goes away with it.
  const hide = () => setModalVisible3(false);
  // A back press dismisses the sheet without entering the game. Returning true reports the press
  // as handled, as React Native's back handling expects, so it does not also leave the page
  // underneath.
  useBackKey(() => {
    hide();
    return true;
  }, visible);

  // The title band, the text and the buttons take 0.15, 0.7 and 0.15 of this height. A screen
  // height of 800 gives a box of 520, split into 78, 364 and 78. The shares must add up to 1,
  // since the box clips whatever runs over.
  const boxHeight = 0.65 * height;
  const title = translate(language, 'RULESTITLE');
  const cancel = translate(language, 'CANCEL');
  const enter = translate(language, 'ENTER');
  const buttonText = { fontSize: font(0.045) };
  // The sheet goes first: on the web its closing steps the history back over its guard entry,
  // and a navigation started before that step lands would be undone by it.
  const enterGame = () => {
    close();
    // Without an entry ENTER merely closes. The zero timer lets React apply the state change from
    // close before the back key helper is asked whether things have settled. `entry` is the one
    // captured at the press, so a later choice cannot change which game is entered.
    if (entry) setTimeout(() => afterBackKeySettles(() => onEnter(entry)), 0);
  };

  // hide is also given to the modal through modalBackKeyProps, so a back request that reaches the
  // modal itself ends the same way as one caught by useBackKey above.
  return (
    <DeferredModal transparent visible={visible} animationType="slide" {...modalBackKeyProps(hide)}>
      <View style={styles.layer}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={translate(language, 'CLOSE')}
          />
        </Animated.View>
        <View role="dialog" accessibilityLabel={title} style={[styles.box, { width, height: boxHeight }]}>
          <View style={[styles.titleBand, { height: 0.15 * boxHeight }]}>
            <Text accessibilityRole="header" style={[styles.title, { fontSize: font(0.07) }]}>
              {title}
            </Text>
          </View>
          <View style={{ height: 0.7 * boxHeight }}>
            <WebPage
              source={{ html: translate(language, rulesTextKey(entry)) }}
              style={styles.fill}
              accessibilityLabel={title}
              testID="rules-text"
            />
          </View>
          <View style={[styles.buttons, { height: 0.15 * boxHeight }]}>
            <View style={styles.half}>
              <Pressable
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel={cancel}
                style={[styles.button, styles.outline]}
              >
                <Text style={[styles.outlineText, buttonText]}>{cancel}</Text>
              </Pressable>
            </View>
            <View style={styles.half}>
              <Pressable
                onPress={enterGame}
                accessibilityRole="button"
                accessibilityLabel={enter}
                style={[styles.button, styles.filled]}
              >
                <Text style={[styles.filledText, buttonText]}>{enter}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </DeferredModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1 },
  backdrop: { backgroundColor: colors.backdrop },
  box: { backgroundColor: colors.white, borderRadius: radius.card, overflow: 'hidden' },
  titleBand: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  title: { fontWeight: 'bold', color: colors.title, textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: '70%',
    height: '65%',
    borderRadius: radius.button,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  outline: { borderWidth: 1.5, borderColor: colors.brandGreen, backgroundColor: colors.white },
  filled: { backgroundColor: colors.brandGreen },
  outlineText: { color: colors.brandGreen, textAlign: 'center' },
  filledText: { color: colors.white, textAlign: 'center' },
});
