/*
 * Scans QR codes and hands their text to handleScannedText. The camera view mounts after a delay
 * and only while the screen is focused; its codes pass a repeat gate first, while a gallery photo
 * is read once and goes straight on. Both paths take their context from a ref renewed after each
 * render, so a callback made earlier still works with the current player and actions.
 */
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { PageTitleBar } from '../../components';
import { translate, type TextKey } from '../../config';
import { useAppNavigation } from '../../navigation';
import { pickGalleryPhoto } from '../../platform/galleryPhoto';
import { readQrFromPhoto } from '../../platform/qrImageReader';
import { QrScannerView } from '../../platform/QrScannerView';
import type { RootState } from '../../store';
import { isRecord } from '../../store/records';
import { colors, useMeasures } from '../../theme';
import { useScreenActions } from '../screenProps';
import { referralText } from './referralTexts';
import { checkCamera, handleScannedText, repeatGate, type ScanContext } from './scannedText';

/**
 * Kept outside the component so that useScreenActions gets the same array on every render.
 */
const scannerOperations = ['onAlert', 'onPaymentCode'] as const;

/** The camera view comes this long after the screen gains focus. */
export const cameraDelayMs = 500;

/**
 * Builds a new object on each call, so it has to be paired with shallowEqual; otherwise every
 * store change would render the screen again.
 */
const selectScanner = (state: RootState) => ({
  language: state.userReducer.language,
  profile: state.userReducer.user,
});

/**
 * A missing, empty or non-text prev falls back to 'Login'; { prev: 'Lobby' } gives 'Lobby'.
 */
const prevRoute = (params: unknown): string =>
  isRecord(params) && typeof params.prev === 'string' && params.prev !== '' ? params.prev : 'Login';

/**
 * The label is translated once and used for both the caption and the spoken name, so the two can't
 * differ.
 */
function StripButton({
  label,
  language,
  onPress,
}: {
  label: TextKey;
  language: string;
  onPress: () => void;
}) {
  const { font } = useMeasures();
  const text = translate(language, label);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.stripButton}
    >
      <Text style={[styles.stripText, { fontSize: font(0.04) }]}>{text}</Text>
    </Pressable>
  );
}

/** Reads a referral QR code with the camera or from a gallery picture and opens the sign-up page. */
export function QRScanner() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const { onAlert, onPaymentCode } = useScreenActions(scannerOperations);
  const { language, profile } = useSelector(selectScanner, shallowEqual);
  const { tall } = useMeasures();
  const [torch, setTorch] = useState(false);
  const [cameraShown, setCameraShown] = useState(false);
  // The camera films only while the scanner is the page shown, not under the sign-up page.
  const focused = useIsFocused();
  // One gate for as long as the screen is mounted. A new one on each render would start afresh and
  // also change onCameraCode every time.
  const passesGate = useMemo(() => repeatGate(), []);
  const prev = prevRoute(route.params);
  // Empty when there is no profile or its userId is not a text; the GALLERY button is drawn only
  // in that case.
  const playerId = isRecord(profile) && typeof profile.userId === 'string' ? profile.userId : '';

  const context: ScanContext = {
    playerId,
    onAlert,
    onPaymentCode,
    openSignup: (signupURL) => navigation.navigate('Signup', { signupURL }),
    leave: () => navigation.navigate(prev),
  };
  const latest = useRef(context);
  // Has no dependency list on purpose: it must run after every render to keep the ref level with
  // context.
  useEffect(() => {
    latest.current = context;
  });

  // Losing focus clears the timer, so leaving within 500 ms doesn't turn the camera on behind
  // another page. A change of language or onAlert while focused checks the camera again and
  // restarts the wait.
  useFocusEffect(
    useCallback(() => {
      void checkCamera(language, onAlert);
      const timer = setTimeout(() => setCameraShown(true), cameraDelayMs);
      return () => clearTimeout(timer);
    }, [language, onAlert]),
  );

  const onCameraCode = useCallback(
    (text: string) => {
      if (passesGate(text)) handleScannedText(text, latest.current, true);
    },
    [passesGate],
  );

  // Either step may give undefined, and then nothing happens. The ref is read after both waits, so
  // the context is the one in force when the text arrives, not the one at the press.
  const pickFromGallery = async () => {
    const photo = await pickGalleryPhoto();
    if (photo === undefined) return;
    const text = await readQrFromPhoto(photo);
    if (text !== undefined) handleScannedText(text, latest.current, false);
  };

  // Hiding the camera before leaving means that a later focus of the same mounted screen waits for
  // the timer again.
  const close = () => {
    setCameraShown(false);
    navigation.navigate(prev);
  };

  return (
    <View style={styles.screen} testID="qr-scanner">
      <StatusBar style="dark" />
      <PageTitleBar
        title={translate(language, 'QR_SCANNER')}
        language={language}
        onClose={close}
        closeTestID="qr-scanner-close"
        bold
      />
      <View style={{ height: tall(0.92) }}>
        {cameraShown && focused ? (
          <QrScannerView
            onCode={onCameraCode}
            torch={torch}
            zoom={0}
            unavailableText={referralText(language, 'cameraUnavailable')}
            style={styles.camera}
          >
            <View style={[styles.strip, { height: tall(0.1) }]}>
              <StripButton label="FLASH" language={language} onPress={() => setTorch((on) => !on)} />
              {playerId === '' ? (
                <StripButton label="GALLERY" language={language} onPress={() => void pickFromGallery()} />
              ) : null}
            </View>
          </QrScannerView>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Strip buttons share the width equally through flex, so FLASH alone fills the strip when GALLERY
 * is absent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  camera: { flex: 1 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  stripButton: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  stripText: { color: colors.white, fontWeight: 'bold' },
});
