// Draws one screen of Main over a real store, as the tab shell hands it the props record.
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider, useSelector } from 'react-redux';

import {
  mainOperationNames,
  makeScreenActions,
  selectMainSlices,
  type MainScreenProps,
} from '../screens/screenProps';
import type { RootState } from '../store';
import type { Action } from '../store/actionTypes';
import type { Operation } from '../operations/frame';
import { recordingStore } from './recordingStore';

const sameSlices = (a: object, b: object) =>
  Object.keys(a).every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key]);

export function renderMainScreen(
  Screen: ComponentType<MainScreenProps>,
  {
    before = [],
    operations = [],
    keepMountActions = false,
  }: { before?: Action[]; operations?: readonly Operation[]; keepMountActions?: boolean } = {},
) {
  const recorder = recordingStore(operations);
  before.forEach(recorder.dispatch);
  const actions = makeScreenActions(recorder.dispatch, mainOperationNames);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  function Bound() {
    const slices = useSelector((state: RootState) => selectMainSlices(state), sameSlices);
    return <Screen {...slices} {...actions} navigation={navigation} />;
  }
  const view = render(
    <Provider store={recorder.store}>
      <Bound />
    </Provider>,
  );
  if (!keepMountActions) recorder.clear();
  return {
    ...recorder,
    view,
    navigation,
    /** Stores an action as a worker would, and lets the screen redraw. */
    send: (action: Action) => act(() => void recorder.dispatch(action)),
  };
}
