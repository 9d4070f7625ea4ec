/**
 * The class browser's own load of the class list: newest first, stored for the
 * whole application. Plain TypeScript.
 */
import type { Dispatch } from '../../state/types';
import { sortNewestFirst } from './classSections';

export interface ClassListLoadServices {
  getClasses(address: string): Promise<unknown>;
  dispatch: Dispatch;
  log: (...parts: unknown[]) => void;
}

/** The sorted list that was stored, or null when the load failed (nothing changes then). */
export async function loadSortedClassList(
  address: string,
  services: ClassListLoadServices,
): Promise<Array<Record<string, unknown>> | null> {
  try {
    const reply = await services.getClasses(address);
    if (!Array.isArray(reply)) {
      services.log('Class list reply is not a list', address);
      return null;
    }
    const sorted = sortNewestFirst(reply.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null));
    services.dispatch({ type: 'set-available-classes', payload: sorted });
    return sorted;
  } catch (error) {
    services.log('Class list load failed', address, error);
    return null;
  }
}
