/*
 * Puts the fake host, storage, network and screen in place before the tests, and returns them to a
 * known state before each one. Any console error or warning during a test makes it fail.
 */
import { AppState, DeviceEventEmitter, Dimensions, NativeModules } from 'react-native';
import { deviceStorage as mockStorage, host, resetHost } from './host';
import { FakeXMLHttpRequest, resetWire } from './wire';

// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with `mock`, hence the alias.
jest.mock('@react-native-async-storage/async-storage', () => mockStorage);
jest.mock('react-native-view-shot', () => ({
  captureRef: () => Promise.resolve('file:///cache/poster.png'),
}));
jest.mock('react-native-svg', () => ({ Svg: 'Svg', Path: 'Path' }));

const phone = { width: 375, height: 812, scale: 3, fontScale: 1 };
Dimensions.set({ window: phone, screen: phone });
Object.assign(NativeModules, { androidApi: host });
Object.assign(globalThis, { XMLHttpRequest: FakeXMLHttpRequest });
Object.assign(AppState, {
  currentState: 'active',
  // Listens on the emitter that tests send `appStateDidChange` through.
  addEventListener: (_: 'change', listener: (state: string) => void) =>
    DeviceEventEmitter.addListener('appStateDidChange', listener),
});

// The screens log nothing, and React logs only what is wrong.
const logged = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];

beforeEach(() => {
  jest.clearAllTimers();
  // Months count from 0, so this is noon on 15 May 2026, local time. Setting the clock needs
  // Jest's fake timers.
  jest.setSystemTime(new Date(2026, 4, 15, 12));
  resetHost();
  resetWire();
  for (const spy of logged) spy.mockClear();
});

afterEach(() => {
  for (const spy of logged) expect(spy).not.toHaveBeenCalled();
});
