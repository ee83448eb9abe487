import React from 'react';
import { View } from 'react-native';

export default function AppRoot() {
  return <View style={{ flex: 1 }} />;
}
