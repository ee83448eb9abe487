/*
 * Draws the account tab's first screen from the user and affiliate props, and asks for fresh
 * mailbox and affiliate data each time it gains focus. The answers are not awaited here: the
 * counts and the unread badge are worked out from the props on each render, so they follow when
 * new data comes in. The menu rows, the QR button and the copy button lead on to navigation or the
 * clipboard helper.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ShadowCard } from '../../components';
import { copyWithNotice } from '../../components/copyWithNotice';
import { translate } from '../../config';
import { Images } from '../../res/images';
import { isRecord } from '../../store/records';
import { colors, useMeasures } from '../../theme';
import type { MainScreenProps } from '../screenProps';
import { accountText } from './accountTexts';
import { affiliateCounts, unreadBadgeText } from './accountRules';
import { MenuCard, type MenuRow } from './MenuCard';

/**
 * The profile is unknown data, so each field is checked before use. A missing profile or a value
 * that is not a string, such as a numeric loginId, gives an empty text instead of an error.
 */
const profileText = (profile: unknown, field: 'name' | 'loginId'): string =>
  isRecord(profile) && typeof profile[field] === 'string' ? profile[field] : '';

/** The first screen of the account tab: who is signed in, the affiliate counts and the menu. */
export function AccountScreen(props: MainScreenProps) {
  const { user, affiliate, navigation, onGetMailBox, onGetAffiliateList, onAlert } = props;
  const { language } = user;
  const { width, tall, font } = useMeasures();

  // useCallback is needed here: useFocusEffect runs again whenever its function changes while the
  // screen is focused, so an inline function would repeat both requests after each render. The
  // handlers passed in should be stable for the same reason.
  useFocusEffect(
    useCallback(() => {
      // The braces keep the callback from returning a value, as useFocusEffect takes what is
      // returned for a cleanup function.
      onGetMailBox();
      onGetAffiliateList();
    }, [onGetMailBox, onGetAffiliateList]),
  );

  const name = profileText(user.user, 'name');
  const loginId = profileText(user.user, 'loginId');
  const counts = affiliateCounts(affiliate.affiliateList);
  // Null stands for no badge; the message row below tests for exactly that, so another text would
  // still be shown.
  const badge = unreadBadgeText(user.mailbox);

  // Rows are built again on each render, so labels follow the language and the badge follows the
  // mailbox. The order here is the order handed to MenuCard, and each key should stay unique.
  const rows: MenuRow[] = [
    {
      key: 'bank',
      picture: 'account_bankAcc',
      label: translate(language, 'BANK_ACC'),
      onPress: () => navigation.navigate('BankAccount'),
    },
    {
      key: 'commission',
      picture: 'account_commReport',
      label: translate(language, 'COMM_REPORT'),
      onPress: () => navigation.navigate('CommissionReport'),
    },
    {
      key: 'message',
      picture: 'account_msg',
      label: translate(language, 'MESSAGE'),
      // The badge carries its own label because a bare number would tell a screen reader user
      // little; the label comes from accountText, while the row's own text comes from translate.
      onPress: () => navigation.navigate('Message'),
      badge: badge === null ? null : { text: badge, label: accountText(language, 'unread') },
    },
    {
      key: 'settings',
      picture: 'account_settings',
      label: translate(language, 'SETTINGS'),
      onPress: () => navigation.navigate('Settings'),
    },
  ];

  // A line height equal to the box height centres the single line of the title vertically. Both
  // headings share this style, so they stay the same size.
  const titleStyle = [styles.title, { height: tall(0.05), lineHeight: tall(0.05), fontSize: font(0.045) }];
  // The pictures in the profile row are sized from this one value, the avatar at 0.8 of it and the
  // QR picture at 0.6, so changing it scales them along with the row.
  const profileHeight = tall(0.1);
  const copyLabel = accountText(language, 'copyLoginId');
  const qrLabel = accountText(language, 'referralQr');

  // The sections take fixed shares of the height: two titles of 0.05, the profile and the counts
  // at 0.1 each, and the menu area at 0.62, which makes 0.92 in all. The menu card fills 0.5267 of
  // its area, so a further row would have to fit in that same height unless the share is raised.
  return (
    <View style={styles.screen} testID="account">
      <Text accessibilityRole="header" style={titleStyle}>
        {translate(language, 'PROFILE')}
      </Text>
      <View style={[styles.profile, { height: profileHeight }]}>
        <View style={styles.side}>
          <Image
            source={Images.lobby_avatar}
            accessibilityRole="image"
            accessibilityLabel={translate(language, 'PROFILE')}
            resizeMode="contain"
            style={{ width: 0.8 * profileHeight, height: 0.8 * profileHeight }}
          />
        </View>
        <View style={styles.middle}>
          <Text numberOfLines={1} testID="account-name" style={[styles.name, { fontSize: font(0.04) }]}>
            {name}
          </Text>
          <View style={styles.idLine}>
            <Text numberOfLines={1} testID="account-login-id" style={[styles.id, { fontSize: font(0.038) }]}>
              {`ID: ${loginId}`}
            </Text>
            <Pressable
              onPress={() => void copyWithNotice(loginId, language, onAlert)}
              accessibilityRole="button"
              accessibilityLabel={copyLabel}
              hitSlop={8}
              style={styles.copy}
            >
              <Image
                source={Images.account_copy}
                accessibilityRole="image"
                accessibilityLabel={copyLabel}
                resizeMode="contain"
                style={{ width: font(0.045), height: font(0.045) }}
              />
            </Pressable>
          </View>
        </View>
        <Pressable
          onPress={() => navigation.navigate('QRShare', { prev: 'Account' })}
          accessibilityRole="button"
          accessibilityLabel={qrLabel}
          style={styles.side}
        >
          <Image
            source={Images.lobby_qrold}
            accessibilityRole="image"
            accessibilityLabel={qrLabel}
            resizeMode="contain"
            style={{ width: 0.6 * profileHeight, height: 0.6 * profileHeight }}
          />
        </Pressable>
      </View>
      <Text accessibilityRole="header" style={titleStyle}>
        {translate(language, 'AFFILIATE')}
      </Text>
      <ShadowCard direction="row" height={tall(0.1)}>
        <CountHalf label={translate(language, 'DIRECT')} count={counts.direct} testID="affiliate-direct" />
        <View style={styles.split} />
        <CountHalf
          label={translate(language, 'DOWNLINE')}
          count={counts.downline}
          testID="affiliate-downline"
        />
      </ShadowCard>
      <View style={{ height: tall(0.62), paddingTop: 0.03 * width }}>
        <MenuCard rows={rows} height={tall(0.62) * 0.5267} />
      </View>
    </View>
  );
}

/**
 * One half of the affiliate card, a label above its number. The number is turned into text
 * explicitly, so a count of 0 is drawn as "0". Both halves flex equally, which keeps the dividing
 * line between them in the middle.
 */
function CountHalf({ label, count, testID }: { label: string; count: number; testID: string }) {
  const { font } = useMeasures();
  return (
    <View style={styles.half}>
      <Text style={[styles.countLabel, { fontSize: font(0.04) }]}>{label}</Text>
      <Text testID={testID} style={[styles.count, { fontSize: font(0.04) }]}>
        {String(count)}
      </Text>
    </View>
  );
}

/**
 * The profile row is split 20%, 60% and 20%, so a change to side or middle has to keep the sum at
 * 100%. The login id may shrink, which lets a long one be cut to its single line instead of
 * pushing the copy button out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { fontWeight: 'bold', color: colors.title, textAlign: 'center' },
  profile: { flexDirection: 'row', alignItems: 'center' },
  side: { width: '20%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  middle: { width: '60%', justifyContent: 'center' },
  name: { fontWeight: 'bold', color: colors.title },
  idLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  id: { color: colors.label, flexShrink: 1 },
  copy: { marginLeft: 8 },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 10 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  countLabel: { color: colors.title },
  count: { color: colors.brandGreen, fontWeight: 'bold', marginTop: 4 },
});
