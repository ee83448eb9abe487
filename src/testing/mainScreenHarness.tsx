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

type Recorder = ReturnType<typeof recordingStore>;

export interface MainScreenSetup {
  /** Actions stored before the screen draws. */
  before?: Action[];
  /** Workers to run; none by default. */
  operations?: readonly Operation[];
  /** Keep what the screen sent while mounting; cleared by default. */
  keepMountActions?: boolean;
}

const sameSlices = (a: object, b: object) =>
  Object.keys(a).every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key]);

const isRecorder = (value: Recorder | MainScreenSetup): value is Recorder => 'dispatch' in value;

/**
 * Draws the screen over a store of its own (set up by `before` and `operations`), or over a
 * recorder the test made; a recorder keeps what the screen sent while mounting.
 */
export function renderMainScreen(
  Screen: ComponentType<MainScreenProps>,
  setup: Recorder | MainScreenSetup = {},
) {
  const given = isRecorder(setup);
  const recorder = given ? setup : recordingStore(setup.operations ?? []);
  if (!given) (setup.before ?? []).forEach(recorder.dispatch);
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
  if (!given && setup.keepMountActions !== true) recorder.clear();
  return {
    ...recorder,
    view,
    navigation,
    /** Stores an action as a worker would, and lets the screen redraw. */
    send: (action: Action) => act(() => void recorder.dispatch(action)),
  };
}
