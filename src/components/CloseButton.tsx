import { Pressable, StyleSheet } from 'react-native';

import { translate } from '../config';
import { useMeasures } from '../theme';
import { CloseIcon } from './icons';

export interface CloseButtonProps {
  language: string;
  onPress: () => void;
  testID?: string;
}

/** The close cross at the right end of a page's top bar; it fills the bar's height. */
export function CloseButton({ language, onPress, testID }: CloseButtonProps) {
  const { width } = useMeasures();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate(language, 'CLOSE')}
      testID={testID}
      style={[styles.button, { width: 0.12 * width }]}
    >
      <CloseIcon size={0.06 * width} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: '100%', alignItems: 'center', justifyContent: 'center' },
});
