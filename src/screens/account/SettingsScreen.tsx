/*
 * Builds the settings menu as a list of rows and gives each one its action: three navigate to
 * other routes, one opens the language sheet on this screen and one signs out. The only local
 * state is whether that sheet is open; the customer service sheet has its own state from
 * useCustomerService. The chosen language goes out through onSetLanguage and comes back in user,
 * which redraws the texts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CustomerServiceButton,
  CustomerServiceSheet,
  LanguageSheet,
  ScreenHeader,
  useCustomerService,
} from '../../components';
import { translate } from '../../config';
import { colors, useMeasures } from '../../theme';
import type { MainScreenProps } from '../screenProps';
import { MenuCard, type MenuRow } from './MenuCard';

/** The password screens, the language, the about page and sign-out, with a support button. */
export function SettingsScreen(props: MainScreenProps) {
  const { user, navigation, onSetLanguage, onLogout, onCSList, onLiveChat } = props;
  const { language } = user;
  const { tall } = useMeasures();
  // Starts closed on each mount. The sheet itself asks to be closed through onClose.
  const [languageOpen, setLanguageOpen] = useState(false);
  const support = useCustomerService({ onCSList, onLiveChat });

  // Built anew on each render, so the labels follow a language change at once while the screen
  // stays open.
  const rows: MenuRow[] = [
    {
      key: 'password',
      picture: 'settings_changePwd',
      label: translate(language, 'CHANGE_PWD'),
      onPress: () => navigation.navigate('ChangePassword'),
    },
    {
      key: 'secure-password',
      picture: 'settings_securePwd',
      label: translate(language, 'SEC_PWD'),
      onPress: () => navigation.navigate('Change2ndPassword'),
    },
    {
      key: 'language',
      picture: 'settings_lang',
      label: translate(language, 'LANGUAGE2'),
      // Unlike its neighbours this row does not navigate, so the menu stays mounted beneath the
      // sheet.
      onPress: () => setLanguageOpen(true),
    },
    {
      key: 'about',
      picture: 'settings_about',
      label: translate(language, 'ABOUT'),
      onPress: () => navigation.navigate('About'),
    },
    // No confirmation: the route set changes to Login once the session is gone.
    {
      key: 'sign-out',
      picture: 'settings_signOut',
      label: translate(language, 'SIGN_OUT'),
      onPress: onLogout,
    },
  ];

  // The card is 16 lower than the area that centres it, which leaves 8 free above and below: an
  // area of 360 holds a card of 344.
  return (
    <View style={styles.screen} testID="settings">
      <ScreenHeader title="SETTINGS" language={language} onBack={() => navigation.navigate('Account')} />
      <View style={[styles.menu, { height: tall(0.45) }]}>
        <MenuCard rows={rows} height={tall(0.45) - 16} />
      </View>
      <View style={[styles.support, { height: tall(0.06) }]}>
        <CustomerServiceButton language={language} onPress={support.show} style={styles.fill} />
      </View>
      <LanguageSheet
        open={languageOpen}
        onClose={() => setLanguageOpen(false)}
        language={language}
        onSetLanguage={onSetLanguage}
        layer="modal"
      />
      <CustomerServiceSheet
        variant="liveChat"
        {...support.sheet}
        language={language}
        csList={user.csList}
        liveChatDomain={user.liveChatDomain}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  menu: { justifyContent: 'center' },
  support: { width: '96%', alignSelf: 'center', marginTop: 12 },
  fill: { height: '100%' },
});
