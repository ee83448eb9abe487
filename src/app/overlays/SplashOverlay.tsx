/*
 * Fills its layer with the splash pictures and, while offline, lays the notice box over them with
 * its text in the stored language.
 */
import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { translate } from '../../config/text';
import type { RootState } from '../../store/rootReducer';
import { NoticeBox } from './NoticeBox';
import { SplashPictures } from './SplashPictures';

/** The start and no-network cover; while offline its box says so. */
export function SplashOverlay({ offline }: { offline: boolean }) {
  const language = useSelector((state: RootState) => state.userReducer.language);
  // The box must follow the pictures: their cover is opaque and would hide anything drawn before
  // it.
  return (
    <View testID="splash" style={{ flex: 1 }}>
      <SplashPictures />
      {offline ? (
        <NoticeBox testID="no-network" kind="error" message={translate(language, 'NO_NETWORK')} />
      ) : null}
    </View>
  );
}
