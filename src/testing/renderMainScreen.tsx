// Draws one screen of Main over a recording store, as MainTabs hands it the props record.
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider, shallowEqual, useSelector } from 'react-redux';

import {
  mainOperationNames,
  makeScreenActions,
  selectMainSlices,
  type MainScreenProps,
} from '../screens/screenProps';
import type { Action } from '../store/actionTypes';
import { recordingStore } from './recordingStore';

export function renderMainScreen(Screen: ComponentType<MainScreenProps>, before: readonly Action[] = []) {
  const recorder = recordingStore([]);
  before.forEach(recorder.dispatch);
  recorder.clear();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const operations = makeScreenActions(recorder.dispatch, mainOperationNames);
  function Bound() {
    const slices = useSelector(selectMainSlices, shallowEqual);
    return <Screen {...slices} {...operations} navigation={navigation} />;
  }
  const draw = () =>
    render(
      <Provider store={recorder.store}>
        <Bound />
      </Provider>,
    );
  const view = draw();
  const send = (...actions: Action[]) =>
    act(() => actions.forEach((action) => void recorder.dispatch(action)));
  /** The screen drawn anew over the same store, as when the player comes back to it. */
  return { ...recorder, navigation, view, send, drawAgain: draw };
}
