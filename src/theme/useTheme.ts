import { useAppContext } from '../state/AppContext';
import { createTheme, type AppTheme } from './createTheme';

/** The palette of the state record's current theme. */
export function useTheme(): AppTheme {
  const store = useAppContext();
  return createTheme(store?.state?.theme);
}

export default useTheme;
