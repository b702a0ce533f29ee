import { useMemo, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { useAppSelector } from '@/core/store/hooks';

import { themeFromAppData } from './kitTheme';

/** The kit theme, its brand tokens following the stored app data: a new record re-themes at once. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const appData = useAppSelector((state) => state.general.storedAppData);
  const theme = useMemo(() => themeFromAppData(appData), [appData]);
  return <PaperProvider theme={theme}>{children}</PaperProvider>;
}
