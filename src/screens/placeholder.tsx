import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A stand-in screen that shows only its route's name, until the real screen takes its place. */
export function placeholderScreen(name: string): React.ComponentType<object> {
  function PlaceholderScreen() {
    return (
      <View style={styles.screen}>
        <Text accessibilityRole="header" style={styles.title}>
          {name}
        </Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20, color: '#000000' },
});
