/*
 * Tracks the height of the on-screen keyboard, in layout units, and redraws the component when it
 * shows or hides. Both listeners are removed on unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** 0 while the keyboard is hidden. */
export function useKeyboardHeight() {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height)),
      Keyboard.addListener('keyboardDidHide', () => setHeight(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return height;
}
