/*
 * Shows the deposit rules in a transparent modal that closes only when the parent turns `visible`
 * off. `visible` drives three things together: the modal, the upward slide of the column and the
 * hold on the back key. The text keys are translated at each render and listed in a scrolling
 * panel, with the AGREE button below it. Pressing that button only calls `onAgree`, so the parent
 * owns the state and must hide the dialog itself.
 */
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate, type TextKey } from '../config';
import { useBackKey } from '../platform/backKeyHook';
import { colors, fontShare, radius, useMeasures } from '../theme';
import { DeferredModal } from './DeferredModal';
import { useShowMotion } from './showMotion';

// The deposit rules, which the player must accept each time the deposit form opens: AGREE is
// the only way out (the backdrop and the back key do nothing).

export const depositPolicyLines: readonly TextKey[] = [
  'DEPOSIT_POLICY',
  'DEPOSIT_POLICY1',
  'DEPOSIT_POLICY2',
  'DEPOSIT_POLICY3',
  'DEPOSIT_POLICY4',
  'DEPOSIT_POLICY5',
  'DEPOSIT_POLICY6',
  'DEPOSIT_POLICY7',
];

const policyRed = '#E53935';

/**
 * No close callback is offered here, since a caller has nothing to handle but the agreement.
 */
export interface DepositPolicyDialogProps {
  visible: boolean;
  language: string;
  onAgree: () => void;
}

export function DepositPolicyDialog({ visible, language, onAgree }: DepositPolicyDialogProps) {
  const { width, height, tall, font } = useMeasures();
  // Runs from 1 to 0 when the dialog is shown, the reverse of `FadeIn`, because here it measures
  // the distance still to travel.
  const rise = useShowMotion(visible, 1, 0);
  // Returning true marks the key press as handled, so the screen below doesn't react to it; the
  // hook is active only while the dialog is visible.
  useBackKey(() => true, visible);

  const agree = translate(language, 'AGREE');
  // At 1 the column sits a full window height below its place, and at 0 it is at rest: in an 800
  // point window, 0.5 puts it 400 points down.
  const slide = {
    transform: [{ translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) }],
  };

  return (
    <DeferredModal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <Animated.View
          role="dialog"
          accessibilityLabel={translate(language, 'DEPOSIT_POLICY')}
          style={[styles.column, { width: 0.9 * width }, slide]}
        >
          <View style={[styles.panel, { height: tall(0.7) }]}>
            <ScrollView contentContainerStyle={styles.lines}>
              {depositPolicyLines.map((key) => (
                <Text key={key} style={[styles.line, { fontSize: font(fontShare.body) }]}>
                  {translate(language, key)}
                </Text>
              ))}
            </ScrollView>
          </View>
          <Pressable
            onPress={onAgree}
            accessibilityRole="button"
            accessibilityLabel={agree}
            style={[styles.agree, { height: tall(0.08) }]}
          >
            <Text style={[styles.agreeText, { fontSize: font(fontShare.button) }]}>{agree}</Text>
          </Pressable>
        </Animated.View>
      </View>
    </DeferredModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'stretch' },
  panel: { backgroundColor: colors.white, borderRadius: radius.card, overflow: 'hidden' },
  lines: { padding: 16 },
  line: { color: policyRed, marginBottom: 6 },
  agree: {
    marginTop: 12,
    backgroundColor: colors.brandGreen,
    borderRadius: radius.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeText: { color: colors.white, fontWeight: 'bold' },
});
