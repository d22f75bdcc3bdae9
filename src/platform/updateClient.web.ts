import { NativeModules } from 'react-native';
import type { ConnectUpdater } from './updateClient.types';

/** A browser has no bundle to replace: the page around the screens supplies a stand-in. */
export const connectUpdater = NativeModules.connectUpdater as ConnectUpdater;
