/*
 * Registers the root component as 'App', the name hosts start it by.
 */
import { AppRegistry } from 'react-native';
import './src/platform/adViews';
import { App } from './src/shell/App';

AppRegistry.registerComponent('App', () => App);
