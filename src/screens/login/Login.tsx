/*
 * Shows the sign-in form and connects it to the player's slice of the store. The typed number and
 * password live in the store and change through onInput, while the region, the open sheets and the
 * forgotten-password number are local state. The button, a sign-in link and the forgotten-password
 * sheet all end in onGetLoginId, whose second argument is true only for the last. Each sheet is
 * mounted the first time it opens, and a reset reported by the store closes the forgotten-password
 * sheet.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import { CheckIcon, GlobeIcon } from '../../components/icons';
import {
  CustomerServiceButton,
  CustomerServiceSheet,
  useCustomerService,
} from '../../components/CustomerServiceSheet';
import { LanguageSheet, languageChoices } from '../../components/LanguageSheet';
import { SubmitButton } from '../../components/SubmitButton';
import { useOpenedOnce } from '../../components/useOpenedOnce';
import { translate } from '../../config/text';
import { toAppNavigation, type AppNavigation, type NavigatorHandle } from '../../navigation/appNavigation';
import { startImages } from '../../res/images/startPictures';
import type { RootState } from '../../store/rootReducer';
import type { UserState } from '../../store/slices/userReducer';
import { colors, fontShare, radius, useMeasures, plainField } from '../../theme';
import { type ScreenActions, useScreenActions } from '../screenProps/screenActions';
import { ForgotPasswordSheet } from './ForgotPasswordSheet';
import { deepLinkCredentials, digitsOnly, languageFlag, regionPrefix, type Region } from './loginRules';
import { RegionSheet } from './RegionSheet';

/**
 * Drives both the binding in Login and the LoginActions type, so an operation added here is bound
 * and typed together. The list sits outside the component and so keeps one identity across
 * renders.
 */
export const loginOperationNames = [
  'onInput',
  'onRememberMe',
  'onSetLanguage',
  'onClearResetPwd',
  'onCSList',
  'onLiveChat',
  'onGetLoginId',
] as const;

export type LoginActions = Pick<ScreenActions, (typeof loginOperationNames)[number]>;

/** The values a sign-in link hands the screen. */
export interface LoginParams {
  /**
   * Both are optional because a link may lack either; deepLinkCredentials decides whether the pair
   * can be used.
   */
  user?: string;
  password?: string;
}

export interface LoginProps {
  navigation: NavigatorHandle;
  route?: { params?: LoginParams };
}

/** The player's fields the form draws. */
const drawnUserFields = [
  'language',
  'contactno',
  'password',
  'resetSuccess',
  'isRemember',
  'csList',
  'liveChatDomain',
] as const;

export type LoginUser = Pick<UserState, (typeof drawnUserFields)[number]>;

/**
 * Builds a new object on each call, so it must be paired with shallowEqual; under the default
 * identity check every store change would redraw the form. The cast restores the field names that
 * Object.fromEntries loses.
 */
const selectLoginUser = ({ userReducer }: RootState): LoginUser =>
  Object.fromEntries(drawnUserFields.map((field) => [field, userReducer[field]])) as LoginUser;

/**
 * Route `Login`: binds the player's slice and its seven operations. The form redraws only for
 * the fields it draws; the busy flag, which flips on every request of a sign-in, is read when
 * SIGN IN is pressed.
 */
export function Login({ navigation, route }: LoginProps) {
  const user = useSelector(selectLoginUser, shallowEqual);
  const store = useStore<RootState>();
  // Reads the store at the moment of the call without subscribing, so the answer is current even
  // though the form has not redrawn.
  const isBusy = useCallback(() => store.getState().userReducer.isLoading, [store]);
  const actions = useScreenActions(loginOperationNames);
  // Memoised so that the screen gets the same navigation object for as long as the navigator's
  // handle is unchanged.
  const appNavigation = useMemo(() => toAppNavigation(navigation), [navigation]);
  return (
    <LoginScreen user={user} isBusy={isBusy} navigation={appNavigation} params={route?.params} {...actions} />
  );
}

export type LoginScreenProps = LoginActions & {
  user: LoginUser;
  /** Whether a request is running now. */
  isBusy: () => boolean;
  navigation: AppNavigation;
  /**
   * Compared by identity: a new object counts as a new link even if it holds the same values.
   */
  params?: LoginParams;
};

/**
 * Works from its props alone and does not touch the store, so it can be rendered with plain values
 * and functions. The whole props object also goes to useCustomerService, which is how onCSList and
 * onLiveChat are passed on, since the form does not call them itself.
 */
export function LoginScreen(props: LoginScreenProps) {
  const { user, navigation, params, onInput, onRememberMe, onSetLanguage, onClearResetPwd, onGetLoginId } =
    props;
  const language = user.language;
  const contactno = user.contactno ?? '';
  // Missing values become empty strings, which keeps both inputs controlled. onInput takes the
  // pair, so each field sends its own new text together with the other's current value; leaving
  // one out would lose it.
  const password = user.password ?? '';
  const { width, tall, font } = useMeasures();
  const text = (key: Parameters<typeof translate>[1]) => translate(language, key);

  // One region is shared by the sign-in button, the link, the region sheet and the switch in the
  // forgotten-password sheet, so changing it in one place changes it for all.
  const [region, setRegion] = useState<Region>('MYR');
  const [languageOpen, setLanguageOpen] = useState(false);
  const [regionOpen, setRegionOpen] = useState(false);
  const [forgotOpen, setForgotOpen] = useState(false);
  const [forgotMobile, setForgotMobile] = useState('');
  const support = useCustomerService(props);
  // The sheets, and their modules, come in when each first opens.
  const sheetsOpened = {
    language: useOpenedOnce(languageOpen),
    support: useOpenedOnce(support.sheet.open),
    forgot: useOpenedOnce(forgotOpen),
    region: useOpenedOnce(regionOpen),
  };
  // Lets the keyboard's next key on the number field move the focus to the password.
  const passwordField = useRef<TextInput>(null);

  // A sign-in link fills the form and signs in once per params record it hands over.
  const handledParams = useRef<LoginParams | undefined>(undefined);
  // Region is a dependency, so the effect runs again when the player changes it; the remembered
  // record is what stops a second sign-in. The record is marked before its credentials are
  // checked, so one without usable credentials is not tried again either.
  useEffect(() => {
    if (params === undefined || params === handledParams.current) return;
    handledParams.current = params;
    const credentials = deepLinkCredentials(params);
    if (!credentials) return;
    // The lookup call carries no password, so the pair is handed over first. This also fills the
    // visible fields.
    onInput(credentials.user, credentials.password);
    onGetLoginId(credentials.user, false, region);
  }, [params, region, onInput, onGetLoginId]);

  // A reset that went through closes the sheet.
  const [seenReset, setSeenReset] = useState(user.resetSuccess);
  // Compares during render instead of in an effect, and storing the new value ends the repeat. A
  // success already present at mount closes nothing, because the state starts from it. Going back
  // to false is recorded too; otherwise the next true would look unchanged and the sheet would
  // stay open.
  if (user.resetSuccess !== seenReset) {
    setSeenReset(user.resetSuccess);
    if (user.resetSuccess) setForgotOpen(false);
  }

  // Clears the last reset result and the old number on opening, so each visit starts blank however
  // the sheet was closed before.
  const openForgot = () => {
    setForgotOpen(true);
    onClearResetPwd();
    setForgotMobile('');
  };
  const signIn = () => {
    // The lookup already runs; its worker would drop the second request anyway.
    if (props.isBusy()) return;
    // Passes false to mark a sign-in; the password is not an argument because it is already with
    // the store.
    onGetLoginId(contactno, false, region);
  };

  // The form's rows are shares of this height: three at 0.15, the options at 0.1 and the button at
  // 0.2, in all 0.75. With 400 that is 300, and space-evenly spreads the other 100 over six gaps.
  const formHeight = tall(0.5);
  const fieldRow = [styles.fieldRow, { height: 0.15 * formHeight }];
  // The width repeats the row's height share, so the icon sits in a roughly square cell.
  const iconCell = [styles.iconCell, { width: 0.15 * formHeight }];
  // For a form height of 400 the icon is 28, the check box 22.4 and the tick inside it 19.6.
  const iconSize = 0.07 * formHeight;
  const fieldFont = { fontSize: font(fontShare.field) };
  // May find nothing, in which case the flag picture is still drawn but with an empty label.
  const flag = languageChoices.find((choice) => choice.flag === languageFlag(language));

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <View style={[styles.topBar, { height: tall(0.08) }]}>
        <Pressable
          onPress={() => navigation.navigate('QRScanner', { prev: 'Login' })}
          accessibilityRole="button"
          accessibilityLabel={text('QR_SCANNER')}
          style={styles.topButton}
        >
          <Image
            source={startImages.login_qr}
            accessibilityRole="image"
            accessibilityLabel={text('QR_SCANNER')}
            resizeMode="contain"
            style={styles.topPicture}
          />
        </Pressable>
        <Pressable
          onPress={() => setLanguageOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={text('LANGUAGE')}
          style={styles.topButton}
        >
          <Image
            source={startImages[languageFlag(language)]}
            accessibilityRole="image"
            accessibilityLabel={flag?.label ?? ''}
            resizeMode="contain"
            style={styles.topPicture}
          />
        </Pressable>
      </View>

      <View style={[styles.centred, { height: tall(0.3) }]}>
        <Image
          source={startImages.login_logo}
          accessibilityRole="image"
          accessibilityLabel="pelmora2"
          resizeMode="contain"
          style={styles.logo}
        />
      </View>

      <View style={[styles.form, { height: formHeight }]}>
        <Pressable
          onPress={() => setRegionOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={`${text('REGION')} ${regionPrefix(region)}`}
          style={fieldRow}
        >
          <View style={iconCell}>
            <GlobeIcon size={iconSize} />
          </View>
          <Text style={[styles.fieldText, fieldFont]}>{regionPrefix(region)}</Text>
        </Pressable>

        <IconField
          rowStyle={fieldRow}
          cellStyle={iconCell}
          iconSize={iconSize}
          icon={startImages.login_user}
          iconLabel="User"
          value={contactno}
          onChangeText={(typed) => onInput(digitsOnly(typed), password)}
          keyboardType="number-pad"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          placeholder={text('MOBILE')}
          style={fieldFont}
        />
        <IconField
          ref={passwordField}
          rowStyle={fieldRow}
          cellStyle={iconCell}
          iconSize={iconSize}
          icon={startImages.login_pwd}
          iconLabel="Lock"
          value={password}
          onChangeText={(typed) => onInput(contactno, typed)}
          secureTextEntry
          textContentType="password"
          placeholder={text('PWD')}
          style={fieldFont}
        />

        <View style={[styles.options, { height: 0.1 * formHeight }]}>
          <Pressable
            onPress={() => onRememberMe()}
            accessibilityRole="checkbox"
            accessibilityLabel={text('REMEMBER')}
            aria-checked={user.isRemember === true}
            style={styles.half}
          >
            <View style={[styles.checkBox, { width: iconSize * 0.8, height: iconSize * 0.8 }]}>
              {user.isRemember === true ? <CheckIcon size={iconSize * 0.7} /> : null}
            </View>
            <Text style={[styles.optionText, fieldFont]}>{text('REMEMBER')}</Text>
          </Pressable>
          <Pressable
            onPress={openForgot}
            accessibilityRole="button"
            accessibilityLabel={text('FORGOT')}
            style={[styles.half, styles.right]}
          >
            <Text style={[styles.forgot, fieldFont]}>{text('FORGOT')}</Text>
          </Pressable>
        </View>

        <View style={[styles.signInRow, { height: 0.2 * formHeight }]}>
          <SubmitButton label="SIGN_IN" language={language} bold onPress={signIn} style={styles.signIn} />
        </View>
      </View>

      <View style={[styles.centred, { height: tall(0.11) }]}>
        <CustomerServiceButton
          language={language}
          onPress={support.show}
          style={{ width: 0.85 * width, height: '60%' }}
        />
      </View>

      {sheetsOpened.language ? (
        <LanguageSheet
          open={languageOpen}
          onClose={() => setLanguageOpen(false)}
          language={language}
          onSetLanguage={onSetLanguage}
        />
      ) : null}
      {sheetsOpened.support ? (
        <CustomerServiceSheet
          variant="both"
          {...support.sheet}
          language={language}
          csList={user.csList}
          liveChatDomain={user.liveChatDomain}
        />
      ) : null}
      {sheetsOpened.forgot ? (
        <ForgotPasswordSheet
          open={forgotOpen}
          onClose={() => setForgotOpen(false)}
          language={language}
          region={region}
          onRegion={setRegion}
          mobile={forgotMobile}
          onMobile={setForgotMobile}
          onSubmit={() => {
            // Passes true for a reset request. The sheet is not closed here; it stays up until
            // resetSuccess turns true or the player closes it.
            onGetLoginId(forgotMobile, true, region);
            // Emptying the number also disables the submit button, so another request needs a
            // number typed again.
            setForgotMobile('');
          }}
        />
      ) : null}
      {sheetsOpened.region ? (
        <RegionSheet
          open={regionOpen}
          onClose={() => setRegionOpen(false)}
          language={language}
          onRegion={setRegion}
        />
      ) : null}
    </View>
  );
}

type IconFieldProps = TextInputProps & {
  /**
   * The ref arrives as an ordinary prop, with no forwardRef wrapper, and is handed to the inner
   * TextInput so that the parent can focus it.
   */
  ref?: Ref<TextInput>;
  rowStyle: StyleProp<ViewStyle>;
  cellStyle: StyleProp<ViewStyle>;
  iconSize: number;
  icon: ImageSourcePropType;
  iconLabel: string;
  /**
   * Required here although TextInput makes it optional, because it is also the field's
   * accessibility name.
   */
  placeholder: string;
};

/** A bordered form row: the icon cell, then a text field named by its placeholder. */
function IconField({ ref, rowStyle, cellStyle, iconSize, icon, iconLabel, style, ...field }: IconFieldProps) {
  // The remaining input props are spread last, so a caller can override the defaults set before
  // them, such as autoCapitalize. The style is taken out beforehand and merged; left in the
  // spread, it would replace the base styles.
  return (
    <View style={rowStyle}>
      <View style={cellStyle}>
        <Image
          source={icon}
          accessibilityRole="image"
          accessibilityLabel={iconLabel}
          resizeMode="contain"
          style={{ width: iconSize, height: iconSize }}
        />
      </View>
      <TextInput
        ref={ref}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={field.placeholder}
        style={[styles.field, plainField, style]}
        {...field}
      />
    </View>
  );
}

/**
 * Holds only what does not depend on the screen's size; heights and icon sizes are worked out in
 * the component and added inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  topButton: { width: '20%', height: '70%', alignItems: 'center', justifyContent: 'center' },
  topPicture: { width: '60%', height: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: '70%', height: '80%' },
  form: { alignItems: 'center', justifyContent: 'space-evenly' },
  fieldRow: {
    width: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.field,
  },
  iconCell: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, height: '100%', color: colors.black, paddingHorizontal: 4 },
  fieldText: { flex: 1, color: colors.black, paddingHorizontal: 4 },
  options: { width: '85%', flexDirection: 'row' },
  half: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  checkBox: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  optionText: { color: colors.label },
  forgot: { color: colors.brandGreen },
  signInRow: { width: '85%', justifyContent: 'center' },
  signIn: { height: '70%' },
});
