/*
 * Turns the download state handed down by RootOverlays into one of two card contents, and keeps no
 * state of its own. A press only calls onDownload; the card changes when a new download value
 * comes in through the props. Nothing here closes the dialog: it goes when the parent clears its
 * update flag. The texts follow the language in the store, and the sizes follow the window.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { translate } from '../../config/text';
import type { RootState } from '../../store/rootReducer';
import type { DownloadView } from '../update/updateDownload';
import { ProgressBar } from './ProgressBar';
import { SplashPictures } from './SplashPictures';
import { useTopLayerFocus } from './topLayer';

/**
 * The mandatory update: the splash cover and a card that offers the download, or shows its
 * progress while it runs.
 */
export function UpdateDialog({ download, onDownload }: { download: DownloadView; onDownload: () => void }) {
  const language = useSelector((state: RootState) => state.userReducer.language);
  const { width, height } = useWindowDimensions();
  const text = { fontSize: width * 0.05 };
  const okay = translate(language, 'OKAY');
  const downloading = download.state === 'downloading';
  // The button exists only while no download runs, so the form is null meanwhile and no focus is
  // handed over. When the state leaves 'downloading', the form turns back to 'okay', which reruns
  // the focus effect for the newly mounted button.
  const button = useTopLayerFocus(downloading ? null : 'okay');
  return (
    <View testID="update-dialog" style={{ flex: 1 }}>
      <SplashPictures />
      <View style={styles.centre}>
        <View style={[styles.card, { width: width * 0.7, height: height * 0.15 }]}>
          {downloading ? (
            <View style={styles.progress}>
              <Text style={[styles.title, text]}>{translate(language, 'DOWNLOADING')}</Text>
              <ProgressBar share={download.progress} label={translate(language, 'DOWNLOADING')} />
            </View>
          ) : (
            <>
              <View style={styles.upper}>
                <Text style={[styles.title, text]}>{translate(language, 'UPDATE')}</Text>
              </View>
              <Pressable
                ref={button}
                testID="update-button"
                accessibilityRole="button"
                accessibilityLabel={okay}
                accessibilityState={{ disabled: download.busy }}
                disabled={download.busy}
                onPress={onDownload}
                style={styles.lower}
              >
                <Text style={[styles.button, text]}>{okay}</Text>
              </Pressable>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The centre layer fills the dialog absolutely, so the card lies over the pictures instead of
 * being laid out after them. Upper and lower share the card's fixed height 6 to 4: in a window 800
 * high the card is 120, split into 72 and 48.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    overflow: 'hidden',
    boxShadow: '0px 6px 12px rgba(0,0,0,0.35)',
  },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  upper: {
    flex: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#b0b0b0',
  },
  lower: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#000000', textAlign: 'center' },
  button: { color: '#2e9e44', fontWeight: 'bold' },
});
