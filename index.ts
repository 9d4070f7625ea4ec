/*
 * Runs the gesture setup before App is loaded, then registers App under AppConfig.name and as
 * Expo's root.
 */
import './src/app/gestureSetup';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './src/app/App';
import { AppConfig } from './src/app/AppConfig';

AppRegistry.registerComponent(AppConfig.name, () => App);
registerRootComponent(App);
