import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CreateRootStackNavigator } from './rootStackTypes';

export type { RootStackOptions } from './rootStackTypes';

// The native stack, drawn by the system's own screen containers.
export const createRootStackNavigator: CreateRootStackNavigator = createNativeStackNavigator;
