/*
 * Draws the pending jackpot over the whole window and lets the user claim it. `jackpotForm`
 * reduces the stored jackpot and its code to one of three cases, and the layout and the claim both
 * follow from that: null draws nothing, "plain" claims through a root action, and "code" marks the
 * claim as sent and opens a chat with the upline. The component keeps no state of its own, so it
 * disappears when the store no longer holds a pending jackpot.
 */
import React from 'react';
import { Image, Linking, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { translate } from '../../config/text';
import { startImages } from '../../res/images/startPictures';
import { isRecord } from '../../store/records';
import type { RootState } from '../../store/rootReducer';
import { useRootActions } from '../rootActions';
import { displayText, jackpotClaimLink, jackpotForm } from './jackpotNotice';
import { useTopLayerFocus } from './topLayer';

const gold = '#ffd700';

/**
 * The caller does not wait for the result, so a rejection is handled here. The warning leaves out
 * the error, whose text could repeat the link.
 */
function openClaimChat(link: string) {
  // The link carries the claim code: it is never written to the console.
  Linking.openURL(link).catch(() => console.warn('Opening the jackpot claim chat failed'));
}

/** The pending jackpot: its amount and a claim button; with a claim code, the code and a claim through the upline's chat. */
export function JackpotDialog() {
  const getJackpot = useSelector((state: RootState) => state.userReducer.getJackpot);
  const jackpotPwd = useSelector((state: RootState) => state.userReducer.jackpotPwd);
  const amount = useSelector((state: RootState) => state.userReducer.countjackpotAmount);
  const loginId = useSelector((state: RootState) => state.userReducer.loginId);
  const upline = useSelector((state: RootState) => state.userReducer.uplineName);
  const language = useSelector((state: RootState) => state.userReducer.language);
  const { onClaimJackpot, onJackpotSent } = useRootActions();
  // Sizes follow the window: at a width of 400 the amount is set at 36, the code at 40 and the
  // button text at 20.
  const { width, height } = useWindowDimensions();
  const form = jackpotForm(getJackpot, jackpotPwd);
  // Has to stay above the early return, because React needs the same hooks to run on every draw.
  const claimButton = useTopLayerFocus(form);
  if (form === null) return null;

  const claim = translate(language, 'CLAIM');
  // The plain claim is wrapped so that the press event is not passed on as an argument.
  const onClaim =
    form === 'plain'
      ? () => onClaimJackpot()
      : () => {
          // Marking the claim leads to the jackpot being cleared from the store. The link still
          // gets its values, since the code, login id and upline were captured by this draw.
          onJackpotSent(true);
          openClaimChat(jackpotClaimLink(isRecord(upline) ? upline.contact : undefined, loginId, jackpotPwd));
        };
  // Built once and placed in one of two spots: over the bottom edge of the picture with a code,
  // below the picture without one.
  const button = (
    <Pressable
      ref={claimButton}
      testID="jackpot-claim"
      accessibilityRole="button"
      accessibilityLabel={claim}
      onPress={onClaim}
      style={[styles.button, form === 'code' && styles.buttonOnPicture]}
    >
      <Text style={[styles.buttonText, { fontSize: width * 0.05 }]}>{claim}</Text>
    </Pressable>
  );

  return (
    <View testID="jackpot-dialog" style={styles.veil}>
      <View style={{ width, height: height / 2 }}>
        <Image
          source={startImages.lobby_jackpot}
          accessibilityRole="image"
          accessibilityLabel="Jackpot"
          resizeMode={form === 'plain' ? 'contain' : 'stretch'}
          style={StyleSheet.absoluteFill}
        />
        <Text testID="jackpot-amount" style={[styles.amount, { fontSize: width * 0.09 }]}>
          {displayText(amount)}
        </Text>
        {form === 'code' ? (
          <View style={styles.codeBand}>
            <Text testID="jackpot-code" style={[styles.code, { fontSize: width * 0.1 }]}>
              {`CODE:${displayText(jackpotPwd)}`}
            </Text>
          </View>
        ) : null}
        {form === 'code' ? button : null}
      </View>
      {form === 'plain' ? button : null}
    </View>
  );
}

/**
 * The percentages refer to the picture's box, which is half the window high: in a window of 800
 * the amount starts 80 below the top of the box and the code band ends 80 above its bottom.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  amount: {
    position: 'absolute',
    top: '20%',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: gold,
    fontWeight: 'bold',
  },
  codeBand: {
    position: 'absolute',
    bottom: '20%',
    left: 0,
    right: 0,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  code: { color: gold, fontWeight: 'bold' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: '#dff5e3',
  },
  buttonOnPicture: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  buttonText: { color: '#1b8a3a', fontWeight: 'bold' },
});
