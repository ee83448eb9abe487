/*
 * Draws the bottom tab bar and turns presses into navigation and store requests. The `tabButtons`
 * table gives each tab its picture, spoken label and optional requests; `tabButton` draws an entry
 * and `pressTab` carries out its press. A press emits `tabPress`, sends the tab's requests, and
 * then changes tab if another one is shown and no listener prevented it. The share button stands
 * outside this path: it opens a root page by name and has no selected state. The bar keeps no
 * state and reads the shown tab from the navigator.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { translate } from '../../config';
import { navigateByName, type MainTabRoute } from '../../navigation';
import { imageFor, Images, languageImageKey } from '../../res/images';
import { useMeasures } from '../../theme';
import type { MainScreenProps } from '../screenProps';

/** Inside the bar the tab navigator's navigation takes the place of the root one. */
export type MainTabBarProps = Omit<MainScreenProps, 'navigation'> & BottomTabBarProps;

interface TabButton {
  picture: (selected: boolean, language: string) => ImageSourcePropType | undefined;
  label: (language: string) => string;
  /** Requests sent on every press, also when the tab is already shown. */
  requests?: (props: MainTabBarProps) => void;
}

/**
 * Takes the name first and returns the picture function of a table entry, so the image key is
 * worked out at draw time from the current selection and language.
 */
const perLanguage = (name: string) => (selected: boolean, language: string) =>
  imageFor(languageImageKey('tab_', name, selected, language));

// No text key names the home and account tabs; their spoken labels say what their pictures show.
const homeLabel: Record<string, string> = { EN: 'Home', CN: '首页', MY: 'Utama' };
const accountLabel: Record<string, string> = { EN: 'Account', CN: '账户', MY: 'Akaun' };

/**
 * Partial because not every tab has a button; a tab without an entry must not be passed to
 * `tabButton`.
 */
const tabButtons: Partial<Record<MainTabRoute, TabButton>> = {
  History: { picture: perLanguage('history'), label: (language) => translate(language, 'HISTORY') },
  Promotion: {
    picture: perLanguage('promo'),
    label: (language) => translate(language, 'PROMOTION'),
    requests: (props) => props.onGetPromotion(),
  },
  MainLobby: {
    picture: () => Images.tab_home,
    // A language code missing from the table falls back to the English label.
    label: (language) => homeLabel[language] ?? homeLabel.EN,
    requests: (props) => {
      props.onGetProviderList();
      props.onGetGame();
    },
  },
  MainAccount: {
    picture: perLanguage('account'),
    label: (language) => accountLabel[language] ?? accountLabel.EN,
  },
};

/** The bar drawn over the lower edge of the tab screens; `EWallet` has no button. */
export function MainTabBar(props: MainTabBarProps) {
  const { state, navigation, user } = props;
  const language = user.language;
  const { tall } = useMeasures();
  // Also sets how far the lobby button is raised: half of this height, so it stands out above the
  // bar.
  const barHeight = tall(0.11);
  const shown = state.routes[state.index]?.key;

  const pressTab = (name: MainTabRoute) => {
    const route = state.routes.find((candidate) => candidate.name === name);
    if (!route) return;
    // The shell's `tabPress` listener returns the other tabs' stacks to their first screens, so
    // the event goes out even when the pressed tab is already shown. Without `canPreventDefault` a
    // listener could not stop the tab change below.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // Sent before the check for a tab change, so pressing the shown tab refreshes its data.
    tabButtons[name]?.requests?.(props);
    if (route.key !== shown && !event.defaultPrevented) {
      navigation.navigate(route.name, route.params);
      // Only a real change of tab clears the promotion. A press on Promotion from elsewhere
      // therefore requests the list first and clears afterwards.
      props.onClearPromotion();
    }
  };

  const tabButton = (name: MainTabRoute, extraStyle?: object) => {
    const button = tabButtons[name]!;
    // Compared by route key. While `EWallet` is shown no key matches, so no button is selected.
    const selected = state.routes.find((route) => route.name === name)?.key === shown;
    return (
      <BarButton
        key={name}
        label={button.label(language)}
        picture={button.picture(selected, language)}
        selected={selected}
        onPress={() => pressTab(name)}
        style={extraStyle}
      />
    );
  };

  return (
    <View style={[styles.bar, { height: barHeight }]} pointerEvents="box-none">
      <Image
        source={Images.lobby_footer}
        resizeMode="stretch"
        accessibilityRole="image"
        accessibilityLabel="Tab bar"
        style={styles.footer}
      />
      <Area share={0.38}>
        {tabButton('History')}
        {tabButton('Promotion')}
      </Area>
      <Area share={0.24}>{tabButton('MainLobby', { transform: [{ translateY: -barHeight / 2 }] })}</Area>
      <Area share={0.19}>
        <BarButton
          label={translate(language, 'SHARE')}
          picture={imageFor(languageImageKey('tab_', 'affiliate', false, language))}
          onPress={() => navigateByName(navigation, 'QRShare', { prev: 'Lobby' })}
        />
      </Area>
      <Area share={0.19}>{tabButton('MainAccount')}</Area>
    </View>
  );
}

/**
 * The share is a fraction of the bar's width: 0.38 becomes `38%`. The bar's four areas, 0.38,
 * 0.24, 0.19 and 0.19, add up to the whole width, and buttons within one area divide it equally.
 */
function Area({ share, children }: { share: number; children: ReactNode }) {
  return <View style={[styles.area, { width: `${share * 100}%` }]}>{children}</View>;
}

interface BarButtonProps {
  label: string;
  picture: ImageSourcePropType | undefined;
  onPress: () => void;
  selected?: boolean;
  style?: object;
}

/**
 * Without a picture the button still takes its space, its presses and its spoken label; only the
 * image is left out.
 */
function BarButton({ label, picture, onPress, selected, style }: BarButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      style={[styles.button, style]}
    >
      {picture ? (
        <Image
          source={picture}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={label}
          style={styles.picture}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '70%', width: '100%' },
  area: { height: '100%', flexDirection: 'row' },
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
