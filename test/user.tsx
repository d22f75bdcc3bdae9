// What a user and the host do to a page, and what they see of it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { TestInstance } from 'test-renderer';
import type { AdLocation } from '../src/platform/adViews';
import type { UserInfo } from '../src/services/api/common';
import type { RouteName } from '../src/services/routeNames';
import { setUserInfo } from '../src/services/store';
import { App } from '../src/shell/App';

/** Lets time pass, and with it every answer and reply that is not held back. */
export async function wait(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** `userInfo` is what an earlier page left in the store. */
export async function open(home: RouteName, userInfo: UserInfo = {}) {
  setUserInfo(userInfo);
  await render(<App home={home} />);
  await wait();
}

/** A reply or an answer that arrives when the test says so. */
export function held() {
  let resolve: (value: unknown) => void;
  const promise = new Promise((settle) => (resolve = settle));

  return Object.assign(promise, {
    async arrive(value?: unknown) {
      resolve(value);
      await wait();
    },
  });
}

async function trigger(element: TestInstance | undefined, event: string, ...args: unknown[]) {
  if (!element) throw new Error(`Nothing on the page takes "${event}"`);
  await fireEvent(element, event, ...args);
  await wait();
}

export const ofType = (type: string) => screen.container.queryAll((node) => node.type === type);

/** Taps the topmost control with this text or label. */
export const tap = (name: string | RegExp) =>
  trigger([...screen.queryAllByText(name), ...screen.queryAllByLabelText(name)].at(-1), 'press');

/** Puts a finger on the control with this text, beside `others` that are down. Yields its lift. */
export async function hold(text: string, others = 0) {
  const touches = times(others + 1, (identifier) => ({ identifier }));
  await trigger(screen.getByText(text), 'touchStart', { nativeEvent: { touches } });
  return () => tap(text);
}

export const type = (label: string, text: string) =>
  trigger(screen.getByLabelText(label), 'changeText', text);

export const pressBack = () => trigger(ofType('Modal').at(-1), 'requestClose');

export const pull = () => trigger(ofType('RCTRefreshControl')[0], 'refresh');

export const scroll = (element: TestInstance, contentOffset: { x?: number; y?: number }) =>
  trigger(element, 'scroll', {
    nativeEvent: {
      contentOffset: { x: 0, y: 0, ...contentOffset },
      layoutMeasurement: { width: 375, height: 600 },
      contentSize: { width: 375, height: 1000 },
    },
  });

export async function emit(event: string, ...args: unknown[]) {
  await act(() => DeviceEventEmitter.emit(event, ...args));
  await wait();
}

export async function returnToForeground() {
  await emit('appStateDidChange', 'background');
  await emit('appStateDidChange', 'active');
}

export const ads = (locationId: AdLocation) =>
  screen.container.queryAll((node) => node.props.locationId === locationId);

export const adReports = (locationId: AdLocation, event: 'loaded' | 'loadFail' | 'close') =>
  trigger(ads(locationId)[0], event);

const textOf = (node: TestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** Every line of text on the page, in order. */
export const texts = () =>
  ofType('Text')
    .filter((node) => node.parent?.type !== 'Text')
    .map(textOf);

export function expectShown(...lines: string[]) {
  expect(texts()).toEqual(expect.arrayContaining(lines));
}

export function expectAbsent(...lines: string[]) {
  expect(texts().filter((line) => lines.includes(line))).toEqual([]);
}

export const times = <T,>(count: number, make: (index: number) => T) =>
  Array.from({ length: count }, (_, index) => make(index));
