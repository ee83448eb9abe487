/*
 * Shows the browser's camera in a video element and reports the QR codes seen in it. An effect run
 * at mount opens the stream, plays it and starts a timer that hands the current frame to the
 * decoder; its cleanup clears the timer and stops the tracks. The stream is kept in a ref, where
 * the torch effect finds it when the prop changes. If the camera cannot be opened or played, a
 * notice covers the picture.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decodeQrOn } from './qrCanvas';
import type { QrScannerViewProps } from './qrScannerTypes';

export type { QrScannerViewProps };

/**
 * At most four decodes a second: 1000 / 250.
 */
const frameEveryMs = 250;

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

type TorchConstraint = MediaTrackConstraintSet & { torch?: boolean };

/** The browser's camera stream, read a few times a second by the bundled QR decoder. */
export function QrScannerView({ onCode, torch, unavailableText, style, children }: QrScannerViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | null>(null);
  const latestOnCode = useRef(onCode);
  const [unavailable, setUnavailable] = useState(false);
  // No dependency list, so this runs after every render. The timer closure is made once at mount
  // and would otherwise keep calling the first `onCode`.
  useEffect(() => {
    latestOnCode.current = onCode;
  });

  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    // One canvas, never attached to the page, serves every frame.
    const canvas = document.createElement('canvas');
    const start = async () => {
      try {
        const media = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment' },
          audio: false,
        });
        // The permission prompt can outlast the component. The cleanup has then already run and
        // found no stream, so the tracks are stopped here; otherwise the camera would stay on.
        if (stopped) {
          media.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = media;
        const element = video.current;
        if (!element) return;
        element.srcObject = media;
        await element.play();
        timer = setInterval(() => {
          // Until the element holds a current frame there is nothing to draw, so this tick is
          // skipped and the next one tries again.
          if (element.readyState < element.HAVE_CURRENT_DATA) return;
          const text = decodeQrOn(canvas, element, element.videoWidth, element.videoHeight);
          // A code that stays in view is reported again on each tick that reads it, so the
          // receiver must cope with repeats.
          if (text !== undefined) latestOnCode.current(text);
        }, frameEveryMs);
      } catch {
        // Refused permission, no camera and a missing `mediaDevices` all end up here. After
        // unmount the state is left alone.
        if (!stopped) setUnavailable(true);
      }
    };
    void start();
    return () => {
      stopped = true;
      if (timer !== undefined) clearInterval(timer);
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, []);

  useEffect(() => {
    // Before the stream is open the list is empty and `track` is undefined, so the effect returns
    // below.
    const [track] = stream.current?.getVideoTracks() ?? [];
    // `getCapabilities` is called optionally because not every browser has it; without it the
    // torch counts as absent.
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    if (!track || capabilities?.torch !== true) return;
    // A rejected torch change is swallowed, so scanning goes on without the light.
    track.applyConstraints({ advanced: [{ torch } as TorchConstraint] }).catch(() => undefined);
  }, [torch]);

  return (
    <View style={[styles.view, style]} testID="qr-camera">
      <video ref={video} style={videoStyle} muted playsInline aria-label="camera" />
      {unavailable ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText} testID="qr-camera-unavailable">
            {unavailableText}
          </Text>
        </View>
      ) : null}
      <View style={styles.strip}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: '#000000', overflow: 'hidden' },
  notice: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeText: { color: '#FFFFFF', textAlign: 'center', fontSize: 16 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
