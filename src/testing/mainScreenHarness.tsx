// Draws one screen of Main bound to a real store, as the tab shell hands it its props.
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider, shallowEqual, useSelector } from 'react-redux';

import {
  mainOperationNames,
  makeScreenActions,
  selectMainSlices,
  type MainScreenProps,
} from '../screens/screenProps';
import type { Operation } from '../operations/frame';
import type { Action } from '../store/actionTypes';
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

export interface OpenMainScreenOptions {
  /** Actions stored before the screen draws. */
  before?: Action[];
  /** Workers that answer the screen's requests; none by default. */
  operations?: readonly Operation[];
  /** Keep the actions the screen sent while mounting; by default the record starts after them. */
  keepMountActions?: boolean;
}

/** The screen over a store holding `before`, with `send` to store an outcome as a worker would. */
export function openMainScreen(
  Screen: ComponentType<MainScreenProps>,
  { before = [], operations = [], keepMountActions = false }: OpenMainScreenOptions = {},
) {
  const recorder = recordingStore(operations);
  before.forEach(recorder.dispatch);
  const harness = renderMainScreen(Screen, recorder);
  if (!keepMountActions) harness.clear();
  return {
    ...harness,
    /** Stores the actions in one go, as one burst of worker outcomes. */
    send: (...actions: Action[]) => act(() => actions.forEach((action) => void recorder.dispatch(action))),
    /** The screen drawn anew over the same store, as when the player comes back to it. */
    drawAgain: () => renderMainScreen(Screen, recorder).view,
  };
}
