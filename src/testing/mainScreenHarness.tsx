// Draws one screen of Main bound to a real store, as the tab shell hands it its props.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider, shallowEqual, useSelector } from 'react-redux';

import {
  mainOperationNames,
  makeScreenActions,
  selectMainSlices,
  type MainScreenProps,
} from '../screens/screenProps';
import { recordingStore } from './recordingStore';

type Recorder = ReturnType<typeof recordingStore>;

export function renderMainScreen(
  Screen: ComponentType<MainScreenProps>,
  recorder: Recorder = recordingStore([]),
) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const operations = makeScreenActions(recorder.dispatch, mainOperationNames);
  function Bound() {
    const slices = useSelector(selectMainSlices, shallowEqual);
    return <Screen {...slices} {...operations} navigation={navigation} />;
  }
  const view = render(
    <Provider store={recorder.store}>
      <Bound />
    </Provider>,
  );
  return { ...recorder, navigation, view };
}
