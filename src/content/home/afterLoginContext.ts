import { createContext, useContext } from 'react';

/**
 * Where the after-login loads stand. A screen that needs the configuration or
 * the member's class data waits while they are pending, whichever screen the
 * member sees first.
 */
export interface AfterLoginStatus {
  /** The classes configuration request has not ended yet. */
  configPending: boolean;
  /** The dashboard and the member's class data requests have not ended yet. */
  memberDataPending: boolean;
  /** The chart index refresh is running: the preflop tools wait for it (the two home tiles show it). */
  preflopBusy: boolean;
  /** Runs the after-login loads again (the home dashboard pushed on its stack). */
  reload(): void;
}

/** Outside the signed-in tree (component tests of one screen) nothing is pending. */
export const AfterLoginContext = createContext<AfterLoginStatus>({
  configPending: false,
  memberDataPending: false,
  preflopBusy: false,
  reload: () => undefined,
});

export function useAfterLogin(): AfterLoginStatus {
  return useContext(AfterLoginContext);
}
