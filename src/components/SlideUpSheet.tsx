import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { translate } from '../config/text';
import type { TextKey } from '../config/translation';
import { modalBackKeyProps } from '../platform/backKey';
import { useBackKey } from '../platform/backKeyHook';
import { colors, fontShare, motion, useMeasures } from '../theme';
import { DeferredModal } from './DeferredModal';
import { SheetBackdrop, SheetRiser, useSheetMotion } from './sheetMotion';

export type SheetLayer = 'screen' | 'modal';

export interface SlideUpSheetProps {
  open: boolean;
  onClose: () => void;
  language: string;
  /** A text key, or a literal text for a title that is the same in every language. */
  title: TextKey | { text: string };
  /** Panel height as a share of the window height. */
  share: number;
  /** Title bar height as a share of the panel. */
  titleShare: number;
  /** On the screen, the back key stays with the screen; a modal layer is closed by it. */
  layer?: SheetLayer;
  /** Lift the modal's content above the on-screen keyboard (not on iOS). */
  avoidKeyboard?: boolean;
  /** False leaves taps on the backdrop unanswered; the back key still asks `onClose`. */
  backdropCloses?: boolean;
  /**
   * The backdrop takes no tap until the sheet has risen: a double press on the control that
   * opens it lands its second tap here, and must not close it again.
   */
  backdropWaitsForRise?: boolean;
  children?: ReactNode;
}

interface PanelSize {
  height: number;
  width: number;
}

const PanelContext = createContext<PanelSize>({ height: 0, width: 0 });

/** The size of the sheet panel a row lies in. */
export const usePanelSize = () => useContext(PanelContext);

/**
 * A bottom sheet over a dim backdrop. Its progress runs from 0 (closed) to 1 (open): 300 ms
 * in, 200 ms out, from wherever it stands. Closed and at rest it draws nothing.
 */
export function SlideUpSheet({
  open,
  onClose,
  language,
  title,
  share,
  titleShare,
  layer = 'screen',
  avoidKeyboard = false,
  backdropCloses = true,
  backdropWaitsForRise = false,
  children,
}: SlideUpSheetProps) {
  const { width, height, font } = useMeasures();
  const sheetMotion = useSheetMotion(open);
  const rising = useRising(open && backdropWaitsForRise);

  const isModal = layer === 'modal';
  useBackKey(() => {
    onClose();
    return true;
  }, open && isModal);

  const panel = { height: share * height, width };
  const titleText = typeof title === 'string' ? translate(language, title) : title.text;

  const layerContent = (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <SheetBackdrop motion={sheetMotion}>
        {backdropCloses ? (
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={onClose}
            disabled={rising}
            accessibilityRole="button"
            accessibilityLabel={translate(language, 'CLOSE')}
          />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID="sheet-backdrop" />
        )}
      </SheetBackdrop>
      <SheetRiser motion={sheetMotion} travel={height} style={styles.riser}>
        <View role="dialog" accessibilityLabel={titleText} style={[styles.panel, panel]}>
          <View style={[styles.titleBar, { height: titleShare * panel.height }]}>
            <Text style={[styles.title, { fontSize: font(fontShare.sheetTitle) }]}>{titleText}</Text>
          </View>
          <PanelContext.Provider value={panel}>{children}</PanelContext.Provider>
        </View>
      </SheetRiser>
    </View>
  );

  if (isModal) {
    return (
      <DeferredModal transparent visible={open} animationType="none" {...modalBackKeyProps(onClose)}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={avoidKeyboard && Platform.OS !== 'ios' ? 'padding' : undefined}
        >
          {layerContent}
        </KeyboardAvoidingView>
      </DeferredModal>
    );
  }
  return sheetMotion.drawn ? layerContent : null;
}

/** True from the moment the sheet opens until its rise has had its time. */
function useRising(open: boolean): boolean {
  const [risen, setRisen] = useState(false);
  if (!open && risen) setRisen(false);
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => setRisen(true), motion.sheetInMs);
    return () => clearTimeout(timer);
  }, [open]);
  return open && !risen;
}

export interface SheetRowProps {
  /** Row height as a share of the panel. */
  share: number;
  label: string;
  onPress: () => void;
  image?: ImageSourcePropType;
  /** What the picture means, when the label alone does not say it. */
  imageLabel?: string;
  centred?: boolean;
  labelStyle?: StyleProp<TextStyle>;
}

/** One row of a sheet: an optional picture on the left and a label, a thin line below. */
export function SheetRow({
  share,
  label,
  onPress,
  image,
  imageLabel,
  centred = false,
  labelStyle,
}: SheetRowProps) {
  const { height } = usePanelSize();
  const { font } = useMeasures();
  const rowHeight = share * height;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.row, { height: rowHeight, justifyContent: centred ? 'center' : 'flex-start' }]}
    >
      {image ? (
        <Image
          source={image}
          accessibilityRole="image"
          accessibilityLabel={imageLabel ?? label}
          resizeMode="contain"
          style={{ height: 0.6 * rowHeight, width: 0.6 * rowHeight, marginRight: 0.3 * rowHeight }}
        />
      ) : null}
      <Text style={[styles.rowLabel, { fontSize: font(fontShare.sheetRow) }, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: colors.backdrop },
  riser: { justifyContent: 'flex-end' },
  panel: { backgroundColor: colors.white, overflow: 'hidden' },
  titleBar: { backgroundColor: colors.brandGreen, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, textAlign: 'center' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowLabel: { color: colors.title },
});
