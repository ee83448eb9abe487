/*
 * Draws two cards through one local row helper, so login and password differ only in icon,
 * accessibility wording and test ids. A press on a copy control hands that row's text, the
 * language and the caller's alert operation to copyWithNotice.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ShadowCard } from '../../components';
import { copyWithNotice, type AlertOperation } from '../../components/copyWithNotice';
import { Images } from '../../res/images';
import { useMeasures } from '../../theme';

// The game account of a provider played in its own app: login and password, each with a copy
// control, both shown as the provider gave them so the player can type them into its app.

export interface GameAccountRowsProps {
  login: string;
  password: string;
  language: string;
  onAlert: AlertOperation;
}

export function GameAccountRows({ login, password, language, onAlert }: GameAccountRowsProps) {
  const { tall, font, width } = useMeasures();
  const rowHeight = tall(0.07);
  // Icons are square and follow the row: a rowHeight of 56 gives 30.8 for both width and height.
  const iconSize = 0.55 * rowHeight;
  const textStyle = [styles.text, { fontSize: font(0.05) }];

  // Called as a plain function during render, not mounted as a component, so it can use the
  // measures and props above directly. The Text cuts a long value to one line with an ellipsis,
  // but the copy control passes on the whole text. `kind` also builds the test ids: 'login' gives
  // game-login and game-login-copy.
  const row = (kind: 'login' | 'password', text: string) => (
    <ShadowCard height={rowHeight} direction="row" style={styles.card}>
      <Image
        source={kind === 'login' ? Images.login_user : Images.login_pwd}
        accessibilityRole="image"
        accessibilityLabel={kind === 'login' ? 'Game login' : 'Game password'}
        resizeMode="contain"
        style={{ width: iconSize, height: iconSize, marginHorizontal: 0.03 * width }}
      />
      <Text style={textStyle} numberOfLines={1} ellipsizeMode="tail" testID={`game-${kind}`}>
        {text}
      </Text>
      <Pressable
        onPress={() => void copyWithNotice(text, language, onAlert)}
        accessibilityRole="button"
        accessibilityLabel={kind === 'login' ? 'Copy game login' : 'Copy game password'}
        style={styles.control}
        testID={`game-${kind}-copy`}
      >
        <Image
          source={Images.account_copy}
          resizeMode="contain"
          style={{ width: iconSize, height: iconSize }}
        />
      </Pressable>
    </ShadowCard>
  );

  return (
    <View style={styles.rows}>
      {row('login', login)}
      {row('password', password)}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 6 },
  card: { alignItems: 'center' },
  text: { flex: 1, color: '#333333' },
  control: { paddingHorizontal: 10, height: '100%', justifyContent: 'center' },
});
