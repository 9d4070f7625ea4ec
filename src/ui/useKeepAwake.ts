import { useEffect } from 'react';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

/** Keeps the display awake while the calling screen is mounted; a refusal (a browser without wake locks) is logged. */
export function useKeepAwake(tag: string): void {
  useEffect(() => {
    let active = false;
    activateKeepAwakeAsync(tag)
      .then(() => {
        active = true;
      })
      .catch((error) => console.log('Display may sleep:', error instanceof Error ? error.message : error));
    return () => {
      if (active) deactivateKeepAwake(tag).catch(() => undefined);
    };
  }, [tag]);
}
