// The state of the simulated phone, and what a user can do to it outside the screens.
import { createContext } from 'react';
import { DeviceEventEmitter } from 'react-native-web';
import { createStore } from 'zustand';
import { parseScenarios } from '../scenarios';

export const query = new URLSearchParams(location.search);
export const scenarios = parseScenarios(query.get('scenario'));

export const isDesktop = innerWidth > 700;
export const screenSize = isDesktop
  ? { width: 375, height: Math.min(812, innerHeight - 48) }
  : { width: innerWidth, height: innerHeight };

/** A page of the screens, or one of the host's own, which is only named. */
type Content = { route: string } | { title: string; detail?: string; picture?: string };

export interface Page {
  id: number;
  content: Content;
  /** Where the page's dialogs are drawn, so that a later page covers them. */
  dialogLayer: HTMLElement;
  /** What listens to the back key and to a pull, the topmost last. */
  listeners: Record<'back' | 'pull', Set<() => void>>;
}

export const PageContext = createContext<Page | undefined>(undefined);

export interface PhoneState {
  pages: Page[];
  calls: { name: string; args: unknown[] }[];
  toast?: { id: number; text: string };
  keyboardHeight: number;
}

export const phone = createStore<PhoneState>(() => ({ pages: [], calls: [], keyboardHeight: 0 }));

let lastId = 0;

export const resume = () => DeviceEventEmitter.emit('onResume');

export function openPage(content: Content) {
  const page: Page = {
    id: ++lastId,
    content,
    dialogLayer: document.createElement('div'),
    listeners: { back: new Set(), pull: new Set() },
  };
  phone.setState(({ pages }) => ({ pages: [...pages, page] }));
}

export function closePage() {
  phone.setState(({ pages }) => ({ pages: pages.length > 1 ? pages.slice(0, -1) : pages }));
  resume();
}

export const showToast = (text: string) => phone.setState({ toast: { id: ++lastId, text } });

export const logCall = (name: string, args: unknown[]) =>
  phone.setState(({ calls }) => ({ calls: [...calls, { name, args }] }));

const topListener = (kind: keyof Page['listeners']) =>
  [...(phone.getState().pages.at(-1)?.listeners[kind] ?? [])].at(-1);

export const pressBack = () => (topListener('back') ?? closePage)();

export const pull = () => topListener('pull')?.();

export function returnToForeground() {
  DeviceEventEmitter.emit('appStateDidChange', 'background');
  DeviceEventEmitter.emit('appStateDidChange', 'active');
  resume();
}

export function toggleKeyboard() {
  const height = phone.getState().keyboardHeight > 0 ? 0 : 280;
  phone.setState({ keyboardHeight: height });
  DeviceEventEmitter.emit(height ? 'keyboardDidShow' : 'keyboardDidHide', {
    endCoordinates: { height },
  });
}
