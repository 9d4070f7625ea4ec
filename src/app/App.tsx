/*
 * Sets up the app's root: client services are registered while the module loads, before a
 * component renders, and the other services start after the first mount. The state provider
 * encloses the navigator, whose hooks read from it.
 */
import React, { useEffect } from 'react';
import GestureRoot from './GestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppProvider } from '../state/AppContext';
import RootNavigator from './RootNavigator';
import { registerClientServices, startAppServices } from './startAppServices';

registerClientServices();

export default function App() {
  useEffect(() => {
    startAppServices();
  }, []);
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <AppProvider>
          <RootNavigator />
        </AppProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
