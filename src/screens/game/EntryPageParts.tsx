/*
 * Holds three pieces of an entry page: the top with picture and account, the promotion row, and
 * the bottom button. They take the same EntryPage object, reading the launch info, promotion and
 * language from it and calling back into it to store a pick or start a download. The one state
 * kept here is whether the promotion sheet is open; starting a game is left to the onStart the
 * page passes in.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SelectionSheet, ShadowCard, SubmitButton } from '../../components';
import { translate } from '../../config';
import { pickLocalized, type DiyPromotionEntry } from '../../store/records';
import { colors, useMeasures } from '../../theme';
import { RemotePicture } from '../lobby/RemotePicture';
import { ChevronDownIcon } from './gameIcons';
import { GameAccountRows } from './GameAccountRows';
import type { EntryPage } from './useEntryPage';

// Pieces both entry pages draw from the shared page state.

export const orange = '#F5A623';

/** The DIY promotion row and its sheet; a pick keeps the title in the player's language. */
export function DiyPromotionRow({ page }: { page: EntryPage }) {
  const { tall, font } = useMeasures();
  // Local to the row, since no other piece needs it; the pick itself goes to page.setPromotion and
  // so outlives the sheet.
  const [open, setOpen] = useState(false);
  const language = page.store.language;
  // An empty title means nothing is chosen: the row then shows the placeholder text in normal
  // weight, and a chosen title in bold.
  const chosen = page.promotion.title;
  const label = translate(language, 'SELECT_PROMO');
  return (
    <>
      <ShadowCard height={tall(0.1)}>
        <Pressable
          style={styles.diyRow}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          <Text style={[styles.diyLabel, { fontSize: font(0.04) }]}>{label}</Text>
          <Text
            style={[styles.diyValue, { fontSize: font(0.04) }, chosen !== '' && styles.bold]}
            numberOfLines={1}
          >
            {chosen !== '' ? chosen : translate(language, 'SELECT_PROMO_PH')}
          </Text>
          <ChevronDownIcon size={font(0.05)} />
        </Pressable>
      </ShadowCard>
      <SelectionSheet
        open={open}
        onClose={() => setOpen(false)}
        language={language}
        title="CHOOSE_DIY"
        entries={page.diyEntries}
        rowText={(entry: DiyPromotionEntry) => entry.title}
        height={{ kind: 'growing', step: 0.1 }}
        rowAlign="left"
        onPick={(entry: DiyPromotionEntry) =>
          page.setPromotion({ title: pickLocalized(entry.title, language), promotionId: entry.promotionId })
        }
      />
    </>
  );
}

/**
 * The bottom button: with an app game, "Start Game" once its app can be opened and "Download
 * Game" until then; without one, "Start Game".
 */
export function EntryBottomButton({ page, onStart }: { page: EntryPage; onStart: () => void }) {
  const { tall } = useMeasures();
  const language = page.store.language;
  // With launchInfo null this is false whatever appFlag says, so Start Game shows. With launchInfo
  // set, appFlag false gives Download Game and appFlag true gives Start Game. Only the start
  // button is held back by moneyHeld; a download stays possible meanwhile.
  const downloads = page.launchInfo !== null && !page.appFlag;
  return (
    <View style={[styles.bottom, { height: tall(0.08) }]}>
      {downloads ? (
        <SubmitButton
          label="DOWNLOAD_GAME"
          language={language}
          onPress={page.download}
          style={styles.orange}
        />
      ) : (
        <SubmitButton label="START_GAME" language={language} onPress={onStart} enabled={!page.moneyHeld} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  diyRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  diyLabel: { color: colors.label },
  diyValue: { flex: 1, color: colors.title },
  bold: { fontWeight: 'bold' },
  bottom: { width: '90%', alignSelf: 'center' },
  orange: { backgroundColor: orange },
});

/** The top of an entry page: the provider's picture and, for a game played in its own app, its account. */
export function EntryPageTop({
  page,
  logoUrl,
  label,
}: {
  /**
   * Its launchInfo decides on the account rows: null leaves them out, and a LoginId or Password
   * missing from it is shown as an empty text.
   */
  page: EntryPage;
  /**
   * May be undefined; no fallback picture is given to RemotePicture for that case.
   */
  logoUrl: string | undefined;
  label: string;
}) {
  const { tall } = useMeasures();
  return (
    <>
      <View style={{ height: tall(0.2) }}>
        <RemotePicture
          uri={logoUrl}
          fallback={undefined}
          style={topStyles.fill}
          resizeMode="contain"
          accessibilityLabel={label}
        />
      </View>
      {page.launchInfo ? (
        <GameAccountRows
          login={String(page.launchInfo.LoginId ?? '')}
          password={String(page.launchInfo.Password ?? '')}
          language={page.store.language}
          onAlert={page.actions.onAlert}
        />
      ) : null}
    </>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render, after the
 * module has run to its end.
 */
const topStyles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
