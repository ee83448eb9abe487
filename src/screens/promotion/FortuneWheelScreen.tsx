/*
 * Runs a prize wheel whose result is drawn elsewhere and arrives through the store. Pressing start
 * only triggers the spin action; when spinWinner changes, the winner is matched to a segment,
 * which becomes the target, and an effect sets the wheel turning towards it. When the wheel stops,
 * the history is fetched again, the target is cleared and the popup opens. A module-level variable
 * holds the winner from the start of the turn until its popup is really in view, so it outlives
 * the component.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenHeader, ShadowCard, SuccessPopup, maskLoginId, moneyValue } from '../../components';
import { translate } from '../../config';
import { PrizeWheel, type PrizeWheelHandle } from '../../platform/PrizeWheel';
import { Images } from '../../res/images';
import { isRecord, pickLocalized, type SpinRecord } from '../../store/records';
import { colors, useMeasures } from '../../theme';
import type { MainScreenProps } from '../screenProps';
import { useChangeReaction } from '../wallet/useChangeReaction';
import { newestFirst, spinRecordDays, targetOf, wheelSegments } from './fortuneWheelRules';

// A win the server drew while the wheel was still turning when the screen went away. The next
// wheel screen shows it, so a drawn prize is never lost from view.
let unseenWin: object | null = null;

/**
 * Pause between the wheel stopping and its being made ready again.
 */
const readyAgainMs = 500;

/** Spins the prize wheel for a token and names the prize the server drew. */
export function FortuneWheelScreen(props: MainScreenProps) {
  const { user, luckySpin, onTriggerSpin, onGetProfile, onGetSpinHistory } = props;
  const { language, user: profile } = user;
  const { prize, spinHistory, spinWinner } = luckySpin;
  const { width, height, font } = useMeasures();
  const focused = useIsFocused();

  // The target is an index into this array, so the winner must be matched against the same
  // segments the wheel draws.
  const segments = useMemo(() => wheelSegments(prize, language), [prize, language]);
  const records = useMemo(() => newestFirst(spinHistory), [spinHistory]);
  const wheel = useRef<PrizeWheelHandle>(null);
  // Selects firstSpin or spinAgain. It belongs to this mount, as the wheel handle does, so a
  // remounted screen begins with firstSpin again.
  const spunBefore = useRef(false);
  const readyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Null means no spin is wanted. Going back to null after each stop lets the same segment win
  // twice running: 3, null, 3 is two changes, whereas 3 followed by 3 would not run the spin
  // effect again.
  const [target, setTarget] = useState<number | null>(null);
  const [spinning, setSpinning] = useState(false);
  // Compared by identity, so the popup opens on mount only for the very object that was left
  // unseen. The isRecord test matters because unseenWin starts as null, and a null winner would
  // otherwise match it.
  const [popupOpen, setPopupOpen] = useState(() => isRecord(spinWinner) && spinWinner === unseenWin);

  // A prize stored before the screen mounted is not a new win.
  useChangeReaction(spinWinner, (winner) => {
    const index = targetOf(segments, winner, language);
    // A winner that matches no segment starts no spin and opens no popup.
    if (index === null) return;
    setTarget(index);
    setSpinning(true);
  });

  // Runs on mount, on a new target and on the reset to null; each run readies the wheel, but only
  // a real target spins it. onGetProfile has to keep its identity between renders, since a new
  // function during a spin would start the turn over.
  useEffect(() => {
    const control = wheel.current;
    control?.ready();
    if (target === null || !control) return;
    // A new spin, not the stop that just set the target to none, cancels the pending ready step.
    clearTimeout(readyTimer.current);
    if (spunBefore.current) control.spinAgain();
    else control.firstSpin();
    spunBefore.current = true;
    // The token count is read from the profile, so it is requested anew as soon as the wheel
    // starts instead of after the stop.
    onGetProfile();
  }, [target, onGetProfile]);

  useEffect(() => {
    // Noted while the wheel still turns, because an unmount before the stop would mean onStop
    // never opens the popup here.
    if (spinning && isRecord(spinWinner)) unseenWin = spinWinner;
  }, [spinning, spinWinner]);

  // A spin that ends while another screen is in front names its prize once this one is back.
  const popupShown = popupOpen && focused;
  // Forgotten only once the popup is both open and on the focused screen. If the wheel stops
  // behind another screen and this one is then unmounted, the winner is still there for the next
  // mount.
  useEffect(() => {
    if (popupShown) unseenWin = null;
  }, [popupShown]);

  // Keeps a pending ready step from firing after the screen has gone.
  useEffect(() => () => clearTimeout(readyTimer.current), []);

  // Fetches the history each time the screen gains focus, not just on mount. The useCallback is
  // needed, as a new callback on each render would repeat the fetch while focused.
  useFocusEffect(
    useCallback(() => {
      const days = spinRecordDays(new Date(), true);
      onGetSpinHistory(days.fromdate, days.todate);
    }, [onGetSpinHistory]),
  );

  const onStop = () => {
    const days = spinRecordDays(new Date(), false);
    onGetSpinHistory(days.fromdate, days.todate);
    // These updates belong together: the cleared target allows the next spin, spinning frees the
    // button, and the popup names the winner still held in the store.
    setTarget(null);
    setSpinning(false);
    setPopupOpen(true);
    readyTimer.current = setTimeout(() => wheel.current?.ready(), readyAgainMs);
  };

  // A missing profile or an unreadable chip value counts as 0, which both disables the start
  // button and fades it. During a spin the button is disabled but not faded, since its opacity
  // looks at the tokens alone.
  const tokens = isRecord(profile) ? (moneyValue(profile.spinChip) ?? 0) : 0;
  // An empty wheel could not show what a spin draws, so it takes no token.
  const canSpin = !spinning && tokens > 0 && segments.length > 0;
  // The largest square that fits the wheel area: at 400 by 800 it is min(360, 320) = 320. The
  // wheel inside is then 262.4 wide and the button 96.
  const side = Math.min(0.9 * width, 0.4 * height);
  // The button picture's circle is centred 0.59 of the way down. For a side of 320 and a button of
  // 96, top is 160 - 56.64 = 103.36, which puts that circle on the wheel's centre at 160. The
  // label's own offset uses the same 0.59, so the two must change together.
  const button = 0.3 * side;
  const startText = translate(language, 'START');
  const startSize = font(0.045);

  return (
    <View style={styles.screen}>
      <ScreenHeader title="FORTUNEWHEEL" language={language} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.wheelArea, { width: 0.9 * width, height: 0.4 * height }]}>
          <View style={{ width: side, height: side }}>
            <Image
              source={Images.wheel_container}
              accessibilityRole="image"
              accessibilityLabel={translate(language, 'FORTUNEWHEEL')}
              // Sized in full: the browser would draw a picture with only its edges set at its own size.
              style={[styles.corner, { width: side, height: side }]}
              resizeMode="contain"
            />
            <View style={[StyleSheet.absoluteFill, styles.centred]}>
              <PrizeWheel
                ref={wheel}
                segments={segments}
                target={target}
                size={0.82 * side}
                knobSize={30}
                innerRadius={30}
                durationMs={6000}
                onStop={onStop}
                accessibilityLabel={
                  segments.length > 0 ? segments.join(', ') : translate(language, 'FORTUNEWHEEL')
                }
              />
            </View>
            <Pressable
              onPress={onTriggerSpin}
              disabled={!canSpin}
              accessibilityRole="button"
              accessibilityLabel={startText}
              aria-disabled={!canSpin}
              // The picture's circle sits below its pointer: its centre goes on the wheel's.
              style={[
                styles.start,
                { width: button, height: button, left: (side - button) / 2, top: side / 2 - 0.59 * button },
              ]}
            >
              <Image
                source={Images.wheel_btn}
                accessibilityRole="image"
                accessibilityLabel={startText}
                style={[styles.corner, { width: button, height: button, opacity: tokens > 0 ? 1 : 0.5 }]}
                resizeMode="contain"
              />
              <Text style={[styles.startText, { top: 0.59 * button - 0.6 * startSize, fontSize: startSize }]}>
                {startText}
              </Text>
            </Pressable>
          </View>
        </View>
        <ShadowCard direction="row" padding={12} style={styles.tokenCard}>
          <Image
            source={Images.wallet_chip}
            accessibilityRole="image"
            accessibilityLabel={translate(language, 'TOKEN')}
            style={{ width: 0.08 * width, height: 0.08 * width }}
            resizeMode="contain"
          />
          <Text style={[styles.tokenLabel, { fontSize: font(0.04) }]}>{translate(language, 'TOKEN')}</Text>
          <Text testID="wheel-tokens" style={[styles.tokenCount, { fontSize: font(0.045) }]}>
            {String(tokens)}
          </Text>
        </ShadowCard>
        <ShadowCard direction="row" padding={8} style={styles.recordsCard}>
          <View style={styles.column}>
            <Text style={[styles.columnTitle, { fontSize: font(0.04) }]}>
              {translate(language, 'SPINRECORD')}
            </Text>
            {records.length === 0 ? (
              <NoData language={language} />
            ) : (
              records.map((record, index) => <SpinRow key={index} record={record} language={language} />)
            )}
          </View>
          <View style={styles.column}>
            <Text style={[styles.columnTitle, { fontSize: font(0.04) }]}>{translate(language, 'PRIZE')}</Text>
            <NoData language={language} />
          </View>
        </ShadowCard>
      </ScrollView>
      <SuccessPopup
        visible={popupShown}
        language={language}
        lines={[
          translate(language, 'CONGRATULATIONS'),
          `You have won ${pickLocalized(spinWinner, language)}`,
        ]}
        onOkay={() => setPopupOpen(false)}
      />
    </View>
  );
}

/**
 * The login id goes through maskLoginId before it is shown. Both texts are held to one line, and
 * the prize may shrink so that a long name does not push the row wider.
 */
function SpinRow({ record, language }: { record: SpinRecord; language: string }) {
  const { font } = useMeasures();
  const text = [styles.rowText, { fontSize: font(0.032) }];
  return (
    <View style={styles.row} testID="spin-record">
      <Text style={text} numberOfLines={1}>
        {maskLoginId(record.loginId)}
      </Text>
      <Text style={[text, styles.rowPrize]} numberOfLines={1}>
        {pickLocalized(record.displayName, language)}
      </Text>
    </View>
  );
}

/**
 * Takes the place of the rows when a column has none to list.
 */
function NoData({ language }: { language: string }) {
  const { font } = useMeasures();
  return (
    <View style={styles.noData}>
      <Text> </Text>
      <Text style={[styles.rowText, { fontSize: font(0.035) }]}>{translate(language, 'NODATA')}</Text>
    </View>
  );
}

/**
 * Sizes that depend on the screen are set inline, so the absolute styles here fix only the
 * position. The start button comes after the wheel in the tree, which draws it on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingBottom: 24 },
  wheelArea: { alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', left: 0, top: 0 },
  start: { position: 'absolute', alignItems: 'center' },
  startText: {
    position: 'absolute',
    left: 0,
    right: 0,
    color: colors.white,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  tokenCard: { alignItems: 'center', marginTop: 8 },
  tokenLabel: { flex: 1, color: colors.title, marginLeft: 10 },
  tokenCount: { color: colors.title, fontWeight: 'bold' },
  recordsCard: { marginTop: 10, alignItems: 'flex-start' },
  column: { flex: 1, paddingHorizontal: 4 },
  columnTitle: { color: colors.title, fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  rowText: { color: colors.label },
  rowPrize: { marginLeft: 6, flexShrink: 1 },
  noData: {
    alignItems: 'center',
    paddingVertical: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    borderRadius: 6,
  },
});
