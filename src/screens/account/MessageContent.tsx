/*
 * Shows a single message taken from the parameters of the current route; the store supplies only
 * the language. The title goes to the header, while sender, date and content fill a card whose
 * body scrolls. The header arrow and the back key share one way out, to the Message route.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ScreenHeader, ShadowCard } from '../../components';
import { translate } from '../../config';
import { useAppNavigation } from '../../navigation';
import { useBackKey } from '../../platform/backKeyHook';
import type { RootState } from '../../store';
import { isRecord } from '../../store/records';
import { colors, useMeasures } from '../../theme';

/**
 * Route params are untyped here, so each one is checked before use. A missing param, or one that
 * is not a string such as the number 5, becomes '' and its Text stays blank instead of failing.
 */
const paramText = (params: unknown, name: string): string =>
  isRecord(params) && typeof params[name] === 'string' ? params[name] : '';

/** One message as it was opened; its content is shown as plain text, markup and all. */
export function MessageContent() {
  const route = useRoute();
  const navigation = useAppNavigation();
  // Handed to useBackKey, so the key handling can follow whether this screen is the one in front.
  const focused = useIsFocused();
  const language = useSelector((state: RootState) => state.userReducer.language);
  const { font, tall } = useMeasures();
  const title = paramText(route.params, 'title');

  const back = () => navigation.navigate('Message');
  // By the BackHandler convention true means the press was handled, so the default back action
  // does not run on top of this navigation.
  useBackKey(() => {
    back();
    return true;
  }, focused);

  return (
    <View style={styles.screen} testID="message-content">
      <ScreenHeader title={{ text: title }} language={language} onBack={back} />
      <ShadowCard height={tall(0.8)} padding={12} style={styles.card}>
        <View style={styles.topLine}>
          <Text numberOfLines={1} style={[styles.sender, { fontSize: font(0.04) }]}>
            {paramText(route.params, 'fromLoginId')}
          </Text>
          <Text numberOfLines={1} style={[styles.date, { fontSize: font(0.035) }]}>
            {paramText(route.params, 'date')}
          </Text>
        </View>
        <Text style={[styles.heading, { fontSize: font(0.04) }]}>{translate(language, 'MSG_CONTENT')}</Text>
        <ScrollView style={styles.body}>
          <Text selectable style={[styles.content, { fontSize: font(0.04) }]} testID="message-text">
            {paramText(route.params, 'content')}
          </Text>
        </ScrollView>
      </ShadowCard>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  card: { marginTop: 8 },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sender: { flexShrink: 1, fontWeight: 'bold', color: colors.title },
  date: { marginLeft: 8, color: colors.label },
  heading: { marginTop: 12, textAlign: 'center', color: colors.title },
  body: { flex: 1, marginTop: 12 },
  content: { color: colors.title, lineHeight: 22 },
});
