import { StyleSheet } from 'react-native';

// The busy and notice overlays dim the screen and draw on an opaque card, so their content reads
// the same over any screen.
export const overlayLook = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    padding: 16,
    backgroundColor: '#222222',
    boxShadow: '0px 6px 18px rgba(0,0,0,0.35)',
  },
});
