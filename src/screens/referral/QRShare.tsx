/*
 * Builds the player's referral link from the stored domain and user id and shows it as a QR code
 * with buttons to save and share. The one link feeds the code, its spoken label and the share
 * action, while saving is given only the language and onAlert. The header's back button and the
 * back key run the same function, so both lead to the same page.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { Image, PixelRatio, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { shallowEqual, useSelector } from 'react-redux';

import { ScreenHeader, ShadowCard, SubmitButton } from '../../components';
import { useAppNavigation } from '../../navigation';
import { useBackKey } from '../../platform/backKeyHook';
import { Images } from '../../res/images';
import type { RootState } from '../../store';
import { isRecord } from '../../store/records';
import { colors, radius, useMeasures } from '../../theme';
import { useScreenActions } from '../screenProps';
import { referralLink } from './referralRules';
import { saveReferralPicture, shareReferralLink } from './referralShare';

const shareOperations = ['onAlert'] as const;

/** Shown in every language, one line each. */
export const scanToRegisterLines = ['Imbas untuk daftar', 'Scan to register', '只需扫二维码即马上可注册'];

/**
 * The object is new on each call; shallowEqual compares its four fields, so other store changes
 * don't render the screen again.
 */
const selectShare = (state: RootState) => ({
  language: state.userReducer.language,
  userId: state.userReducer.userId,
  affiliateDomain: state.userReducer.affiliateDomain,
  profile: state.userReducer.user,
});

/**
 * Does not convert: a number such as 12 becomes the empty text, not '12'.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Opened without a usable prev, the page goes back to 'Lobby'.
 */
const prevRoute = (params: unknown): string =>
  isRecord(params) && typeof params.prev === 'string' && params.prev !== '' ? params.prev : 'Lobby';

/** The player's referral link as a QR code, to save as a picture or to share. */
export function QRShare() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const { onAlert } = useScreenActions(shareOperations);
  const { language, userId, affiliateDomain, profile } = useSelector(selectShare, shallowEqual);
  const { width, font } = useMeasures();

  // Worked out on every render, so a domain or id that reaches the store later redraws the code.
  // textOf ensures that referralLink gets two strings, though either may be empty.
  const link = referralLink(textOf(affiliateDomain), textOf(userId));
  const loginId = isRecord(profile) ? textOf(profile.loginId) : '';
  // The comparison is strict: a pixel ratio of 3 gives a side of 220, exactly 2 still gives 200.
  // Both are layout points, not pixels.
  const qrSide = PixelRatio.get() > 2 ? 220 : 200;

  const back = () => navigation.navigate(prevRoute(route.params));
  // In React Native's back handling, true means the press has been dealt with and the default
  // action is not run. The focus flag goes along because a navigator can keep this screen mounted
  // under another one.
  useBackKey(() => {
    back();
    return true;
  }, focused);

  // The code is drawn with no quiet zone of its own, so the frame's padding of 10 forms the blank
  // margin around it. With the border of 1, a code of 200 makes a frame of 222, and one of 220
  // makes 242. The frame is a single accessible element, read out as the link.
  return (
    <View style={styles.screen} testID="qr-share">
      <ScreenHeader title={{ text: 'Affiliate' }} language={language} onBack={back} />
      <View style={styles.cardArea}>
        <ShadowCard height="100%" padding={16}>
          <View style={[styles.share, styles.identity]}>
            <Image
              source={Images.lobby_avatar}
              accessibilityRole="image"
              accessibilityLabel={loginId === '' ? 'avatar' : loginId}
              resizeMode="contain"
              style={{ width: 0.12 * width, height: 0.12 * width }}
            />
            <Text style={[styles.loginId, { fontSize: font(0.045) }]} testID="qr-share-login-id">
              {loginId}
            </Text>
          </View>
          <View style={[styles.qrShare, styles.centred]}>
            <View
              style={styles.qrFrame}
              accessible
              accessibilityRole="image"
              accessibilityLabel={link}
              testID="referral-qr"
            >
              <QRCode value={link} size={qrSide} quietZone={0} />
            </View>
          </View>
          <View style={[styles.share, styles.centred]}>
            {scanToRegisterLines.map((line) => (
              <Text key={line} style={[styles.line, { fontSize: font(0.035) }]}>
                {line}
              </Text>
            ))}
          </View>
          <View style={[styles.share, styles.centred]}>
            <View style={styles.button}>
              <SubmitButton
                label="SAVE_ALBUM"
                language={language}
                onPress={() => void saveReferralPicture(language, onAlert)}
                bold
              />
            </View>
          </View>
          <View style={[styles.share, styles.centred]}>
            <View style={styles.button}>
              <SubmitButton
                label="SHARE"
                language={language}
                onPress={() => void shareReferralLink(language, link, onAlert)}
                bold
              />
            </View>
          </View>
        </ShadowCard>
      </View>
    </View>
  );
}

/**
 * The card's rows are four shares of 12% and one of 50%, 98% in all. A taller row or a further one
 * has to be taken from the others, or the content outgrows the card. The percentages need a parent
 * of known height, which the card gets from cardArea's flex.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  cardArea: { flex: 1, paddingVertical: 8 },
  share: { height: '12%' },
  qrShare: { height: '50%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  identity: { flexDirection: 'row', alignItems: 'center' },
  loginId: { marginLeft: 12, fontWeight: 'bold', color: colors.title },
  qrFrame: { padding: 10, borderWidth: 1, borderColor: colors.border, borderRadius: radius.card },
  line: { color: colors.title, textAlign: 'center' },
  button: { width: '80%', height: '75%' },
});
