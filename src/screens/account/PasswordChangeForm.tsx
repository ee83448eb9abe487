/*
 * Renders one password-change form whose titles, texts and actions come from a shape object, so
 * each screen supplies only a shape and its props. Typing updates local state, which decides
 * whether SUBMIT is enabled and is handed to shape.submit on press. The outcome comes back through
 * user.updatePwdSuccess, and the shape decides whether that empties the fields. Nothing typed is
 * stored outside this component until it is submitted.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  CustomerServiceButton,
  CustomerServiceSheet,
  ScreenHeader,
  ShadowCard,
  SubmitButton,
  useCustomerService,
} from '../../components';
import { translate, type TextKey } from '../../config';
import { colors, fontShare, useMeasures } from '../../theme';
import type { MainScreenProps } from '../screenProps';
import { useChangeReaction } from '../wallet/useChangeReaction';

/**
 * The three keys also index shape.fields, the input refs and fieldOrder. A new key must be added
 * to fieldOrder by hand, because the compiler does not notice a key left out of that array.
 */
export interface PasswordTexts {
  current: string;
  next: string;
  confirmation: string;
}

/**
 * The label is shown with a colon and also serves, without it, as the accessibility label of the
 * input.
 */
interface FieldShape {
  label: TextKey;
  placeholder: TextKey;
}

/** What tells the two password screens apart; everything else is one form. */
export interface PasswordFormShape {
  title: TextKey;
  fields: Record<keyof PasswordTexts, FieldShape>;
  /**
   * The order matters: the first key is the heading and is shown as it is, the other two are rules
   * and get a leading dash.
   */
  policy: readonly [TextKey, TextKey, TextKey];
  /** Whether stored `updatePwdSuccess` empties the fields (on opening and on each change to true). */
  emptiesOnSuccess: boolean;
  /**
   * Called with the props and texts of the latest render. The form does nothing more after the
   * call, so any clearing that must come first belongs in here.
   */
  submit: (props: MainScreenProps, texts: PasswordTexts) => void;
  back: (props: MainScreenProps) => void;
}

/**
 * Serves as both the initial state and the reset value. Sharing one object is fine because each
 * edit builds a new object and leaves this one unchanged.
 */
export const emptyTexts: PasswordTexts = { current: '', next: '', confirmation: '' };

/** SUBMIT waits only for three filled fields; blanks count as filled, the worker judges the rest. */
export const isFormFilled = (texts: PasswordTexts): boolean =>
  texts.current !== '' && texts.next !== '' && texts.confirmation !== '';

/**
 * Used for both the font size and the line height, so the two scale together: where font() gives
 * 15, the line height is 18.
 */
const labelShare = 0.036;

/**
 * Sets the order on screen and the order in which the keyboard's next key moves the focus.
 */
const fieldOrder: readonly (keyof PasswordTexts)[] = ['current', 'next', 'confirmation'];

/** The shared password-change form: three masked fields, SUBMIT, the policy lines and support. */
export function PasswordChangeForm({ shape, props }: { shape: PasswordFormShape; props: MainScreenProps }) {
  const { user, onCSList, onLiveChat } = props;
  const { language } = user;
  const { width, tall, font } = useMeasures();
  // Only a strict true counts, so an unset value or some other truthy one is not taken for
  // success.
  const successful = user.updatePwdSuccess === true;
  const [texts, setTexts] = useState<PasswordTexts>(emptyTexts);
  // A change back to false passes through without touching the texts. A shape that clears the flag
  // while submitting therefore does not wipe what the user typed.
  useChangeReaction(successful, (now) => {
    if (now && shape.emptiesOnSuccess) setTexts(emptyTexts);
  });
  const support = useCustomerService({ onCSList, onLiveChat });
  // The refs are created here and not in the loop over fieldOrder, so the hooks run in a fixed
  // order on each render.
  const inputs = {
    current: useRef<TextInput>(null),
    next: useRef<TextInput>(null),
    confirmation: useRef<TextInput>(null),
  };

  const [heading, firstRule, secondRule] = shape.policy;
  const policyStyle = [styles.policy, { fontSize: font(0.035) }];
  // Malay labels run to four lines in the 30 % column: a tighter text keeps them inside the row.
  const labelFont = { fontSize: font(labelShare), lineHeight: 1.2 * font(labelShare) };

  // With keyboardShouldPersistTaps set to handled, a tap on SUBMIT works at once while the
  // keyboard is open, instead of only closing it. Each edit merges into the latest state, so
  // changing one field cannot bring back an older text of another.
  return (
    <View style={styles.screen}>
      <ScreenHeader title={shape.title} language={language} onBack={() => shape.back(props)} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {fieldOrder.map((field, index) => {
          const { label, placeholder } = shape.fields[field];
          const labelText = translate(language, label);
          // Undefined after the last field: index 2 looks up fieldOrder[3]. That turns the return
          // key into done and lets the field blur. For the earlier fields the submit behaviour
          // keeps the keyboard up while the focus moves on.
          const nextField = fieldOrder[index + 1];
          return (
            <ShadowCard
              key={field}
              direction="row"
              height={tall(0.1)}
              padding={10}
              style={[styles.card, index === 0 && styles.firstCard]}
            >
              <Text style={[styles.label, labelFont]} testID={`password-${field}-label`}>
                {`${labelText}:`}
              </Text>
              <TextInput
                ref={inputs[field]}
                value={texts[field]}
                onChangeText={(text) => setTexts((current) => ({ ...current, [field]: text }))}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                placeholder={translate(language, placeholder)}
                placeholderTextColor={colors.placeholder}
                returnKeyType={nextField ? 'next' : 'done'}
                submitBehavior={nextField ? 'submit' : 'blurAndSubmit'}
                onSubmitEditing={() => (nextField ? inputs[nextField].current?.focus() : undefined)}
                accessibilityLabel={labelText}
                testID={`password-${field}`}
                style={[styles.field, { fontSize: font(fontShare.field) }]}
              />
            </ShadowCard>
          );
        })}
        <View style={{ height: tall(0.09), marginTop: 0.04 * width, paddingHorizontal: '1%' }}>
          <SubmitButton
            label="SUBMIT"
            language={language}
            enabled={isFormFilled(texts)}
            onPress={() => shape.submit(props, texts)}
          />
        </View>
        <View style={[styles.policyBlock, { minHeight: tall(0.15) }]}>
          <Text style={policyStyle}>{translate(language, heading)}</Text>
          <Text style={policyStyle}>{`-${translate(language, firstRule)}`}</Text>
          <Text style={policyStyle}>{`-${translate(language, secondRule)}`}</Text>
        </View>
        <View style={[styles.support, { height: tall(0.06) }]}>
          <CustomerServiceButton language={language} onPress={support.show} style={styles.fill} />
        </View>
      </ScrollView>
      <CustomerServiceSheet
        variant="whatsApp"
        {...support.sheet}
        language={language}
        csList={user.csList}
        liveChatDomain={user.liveChatDomain}
      />
    </View>
  );
}

/**
 * The label and field widths add up to the full row, 30 and 70 per cent, so changing one means
 * changing the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  card: { alignItems: 'center', marginTop: 8, paddingTop: 4, paddingBottom: 4 },
  firstCard: { marginTop: 12 },
  label: { width: '30%', paddingRight: 8, color: colors.title },
  field: { width: '70%', height: '100%', color: colors.title },
  policyBlock: { paddingHorizontal: '3%', paddingTop: 12 },
  policy: { color: '#E53935', marginTop: 2 },
  support: { width: '96%', alignSelf: 'center', marginTop: 12, marginBottom: 16 },
  fill: { height: '100%' },
});
