/*
 * Puts AsyncStorage behind one ordered chain, with failures reported to the debug log by label.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { debugLog } from '../debugLog';
import { createOrderedStore } from './ordered';
import type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = createOrderedStore(AsyncStorage, debugLog);
