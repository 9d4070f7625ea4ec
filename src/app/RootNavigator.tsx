import React, { useEffect, useRef } from 'react';
import * as ScreenOrientation from 'expo-screen-orientation';
import IntroScreen from '../account/IntroScreen';
import { useAppDispatch, useAppFields, useSnapshotRelease } from '../state/AppContext';
import { restoreSnapshot } from '../state/restore';
import { keyValueStorage } from '../services/keyValueStorage';
import { isSignedIn } from '../state/selectors';
import { platformFlags } from '../theme/platformFlags';
import MainRoute from './MainRoute';
import { whenIdle } from '../ui/idle';
import { mainNavigatorChunk } from './mainNavigatorChunk';
import { returnToStartAddress } from './startAddress';

let restoreStarted = false;

export default function RootNavigator() {
  const state = useAppFields('user');
  const dispatch = useAppDispatch();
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

  const signedIn = isSignedIn(state);
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (wasSignedIn.current && !signedIn) returnToStartAddress();
    wasSignedIn.current = signedIn;
  }, [signedIn]);

  // Signed out, the sign-in screen stands alone: the navigation tree comes with the signed-in
  // screens' chunk, so the form is up before either is loaded.
  return signedIn ? <MainRoute /> : <IntroScreen />;
}
