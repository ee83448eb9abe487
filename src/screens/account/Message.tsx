/*
 * Lists the mailbox of the player and hands a pressed message to `openMessage`, together with the
 * navigation and the edit operation. `mailboxRows` prepares the rows from the stored mailbox. Row
 * sizes are fractions of the measured list area, so the first layout event has to arrive before
 * any row is drawn.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { EmptyListNotice, ScreenHeader, ShadowCard, deviceSecondText } from '../../components';
import { isUnreadMessage, type MailboxMessage } from '../../store/records';
import { colors, useMeasures } from '../../theme';
import type { MainScreenProps } from '../screenProps';
import { mailboxText } from './mailboxTexts';
import { mailboxRows, openMessage } from './mailboxRules';

interface RowProps {
  message: MailboxMessage;
  width: number;
  height: number;
  language: string;
  onPress: (message: MailboxMessage) => void;
}

/**
 * Draws one message as a pressable card. The unread state appears twice, as a dot and as a suffix
 * of the accessibility label, so it does not depend on sight alone. The card is 8 units lower than
 * its row, which leaves the gap between neighbours.
 */
function MessageRow({ message, width, height, language, onPress }: RowProps) {
  const { font } = useMeasures();
  const unread = isUnreadMessage(message);
  // Title and sender are checked at run time despite the type, so a message lacking either still
  // renders, with empty text in its place.
  const title = typeof message.title === 'string' ? message.title : '';
  const unreadLabel = mailboxText(language, 'unread');
  return (
    <Pressable
      onPress={() => onPress(message)}
      accessibilityRole="button"
      accessibilityLabel={unread ? `${title}, ${unreadLabel}` : title}
      testID={`message-row-${String(message.id)}`}
      style={[styles.rowSpace, { height }]}
    >
      <ShadowCard width={width} height={height - 8} shadow={4}>
        <View style={styles.card}>
          <View style={styles.half}>
            <Text numberOfLines={1} style={[styles.title, { fontSize: font(0.04) }]}>
              {title}
            </Text>
            <Text numberOfLines={1} style={[styles.sender, { fontSize: font(0.035) }]}>
              {typeof message.fromLoginId === 'string' ? message.fromLoginId : ''}
            </Text>
          </View>
          <View style={styles.half}>
            <Text numberOfLines={1} style={[styles.date, { fontSize: font(0.035) }]}>
              {deviceSecondText(message.createDate)}
            </Text>
          </View>
          {unread ? (
            <View
              style={styles.dot}
              accessibilityLabel={unreadLabel}
              testID={`message-dot-${String(message.id)}`}
            />
          ) : null}
        </View>
      </ShadowCard>
    </Pressable>
  );
}

/** The player's messages, newest first; opening an unread one marks it read. */
export function Message({ user, navigation, onEditMailbox }: MainScreenProps) {
  const { language, mailbox } = user;
  // Zero height means not yet measured: the list stays blank then, though the empty notice may
  // already show because it needs no sizes.
  const [area, setArea] = useState({ width: 0, height: 0 });
  // Memoised on the mailbox, so a layout change or another render does not prepare the rows again.
  const rows = useMemo(() => mailboxRows(mailbox), [mailbox]);

  // Supplies the sizes for the rows. An area of 400 by 700 gives rows 392 wide and 84 high,
  // holding cards 76 high.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the current object when nothing changed lets React skip the update; a new object
    // with equal numbers would render the list again.
    setArea((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };
  const press = (message: MailboxMessage) => openMessage(message, navigation.navigate, onEditMailbox);

  // Row keys join the id with the index, so two messages with the same id still get different
  // keys.
  return (
    <View style={styles.screen} testID="mailbox">
      <ScreenHeader title="MESSAGE" language={language} onBack={() => navigation.navigate('Account')} />
      <View style={styles.list} onLayout={onLayout} testID="mailbox-list">
        {rows.length === 0 ? (
          <EmptyListNotice textKey="NO_MSG" language={language} spaced={false} />
        ) : area.height > 0 ? (
          <FlatList
            data={rows}
            keyExtractor={(message, index) => `${String(message.id)}-${index}`}
            renderItem={({ item }) => (
              <MessageRow
                message={item}
                width={0.98 * area.width}
                height={0.12 * area.height}
                language={language}
                onPress={press}
              />
            )}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  rowSpace: { justifyContent: 'center', alignItems: 'center' },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  half: { flex: 1, justifyContent: 'center' },
  title: { fontWeight: 'bold', color: colors.title },
  sender: { color: colors.label, marginTop: 2 },
  date: { color: colors.label, textAlign: 'right' },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#E53935',
  },
});
