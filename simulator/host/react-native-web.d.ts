// The package's own types describe "react-native" for a browser; the simulator needs only these.
declare module 'react-native-web' {
  export { DeviceEventEmitter, NativeModules, View } from 'react-native';

  export const AppRegistry: {
    getApplication(
      name: string,
      parameters: { initialProps: object },
    ): { element: import('react').ReactNode };
  };
}
