import React, { useEffect, useMemo } from 'react';
import { NavigationContainer, DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useAppContext, useSnapshotRelease } from '../state/AppContext';
import { restoreSnapshot } from '../state/restore';
import { keyValueStorage } from '../services/keyValueStorage';
import { createTheme } from '../theme/createTheme';
import { isSignedIn } from '../state/selectors';
import { platformFlags } from './platformFlags';
import AuthStack from './AuthStack';
import { appLinking } from './navigation/appLinking';
import MainRoute from './MainRoute';
import { whenIdle } from './idle';
import { mainNavigatorChunk } from './mainNavigatorChunk';

const Stack = createNativeStackNavigator();

let restoreStarted = false;

export default function RootNavigator() {
  const { state, dispatch } = useAppContext();
  const releaseSnapshots = useSnapshotRelease();

  useEffect(() => {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
    if (restoreStarted) return;
    restoreStarted = true;
    restoreSnapshot({ storage: keyValueStorage, isAndroid: platformFlags.isAndroid })
      .then((outcome) => {
        if (outcome.action) dispatch(outcome.action);
      })
      .catch((error) => console.log('Could not restore the state', error))
      .finally(releaseSnapshots);
  }, [dispatch, releaseSnapshots]);

  // The signed-in screens are fetched while the sign-in form waits for the member.
  useEffect(
    () =>
      whenIdle(() => {
        mainNavigatorChunk.load().catch((error) => console.log('Could not fetch the signed-in screens ahead', error));
      }),
    [],
  );

  const theme = createTheme(state.theme);
  const navigationTheme = useMemo<Theme>(() => {
    const base = state.theme === 'LIGHT' ? DefaultTheme : DarkTheme;
    return {
      ...base,
      colors: { ...base.colors, background: theme.background, card: theme.background, text: theme.text },
    };
  }, [state.theme, theme.background, theme.text]);

  return (
    <NavigationContainer theme={navigationTheme} linking={appLinking}>
      {/* An address opened while signed out (a reload) is kept and shown once "Main" exists. */}
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        initialRouteName="Root"
        UNSTABLE_routeNamesChangeBehavior="lastUnhandled"
      >
        {isSignedIn(state) ? (
          <Stack.Screen name="Main" component={MainRoute} />
        ) : (
          <Stack.Screen name="Root" component={AuthStack} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
