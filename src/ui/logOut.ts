import { BackendApi } from '../services/backendApi';
import type { Dispatch } from '../state/types';

/**
 * Signs the member out: starts the client's log-out (stored credentials, cookie store) without
 * waiting for it, and at once empties the state's user so that the signed-out route shows. A
 * failing log-out is logged and never keeps the member signed in.
 */
export function logOutMember(dispatch: Dispatch, client: { logOut(): unknown } = BackendApi): void {
  try {
    Promise.resolve(client.logOut()).catch((error: unknown) => console.warn('Log-out failed:', error));
  } catch (error) {
    console.warn('Log-out failed:', error);
  }
  dispatch({ type: 'set-user', payload: {} });
}
