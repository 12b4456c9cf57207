import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api/reads';
import { ConnectivityContext } from '@/connectivity/connectivityService';
import { arabic, english, type Locale } from '@/settings/locale';
import {
  loadLocalization,
  LocaleSwitchContext,
  LocalizationContext,
} from '@/settings/localization';

import { fakeNetwork } from './fakes';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The language in force, switched as the application switches it. */
function Localized({ initial, children }: { initial: Locale; children: ReactNode }) {
  const [locale, setLocale] = useState(initial);
  const localization = useMemo(() => loadLocalization(locale), [locale]);
  return (
    <LocaleSwitchContext.Provider value={setLocale}>
      <LocalizationContext.Provider value={localization}>{children}</LocalizationContext.Provider>
    </LocaleSwitchContext.Provider>
  );
}

/** Renders a piece of the app with every provider it reads; `arabic` for the right-to-left variant. */
export async function renderWithProviders(
  ui: ReactElement,
  { arabic: inArabic = false, network = fakeNetwork({ isConnected: true, type: 'wifi' }) } = {},
) {
  const locale = inArabic ? arabic : english;
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ConnectivityContext.Provider value={network.service}>
          <Localized initial={locale}>{ui}</Localized>
        </ConnectivityContext.Provider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  // Pages whose code loads on demand arrive a few microtasks later (no timer: tests
  // with fake timers render through here too).
  await act(async () => {
    for (let tick = 0; tick < 10; tick++) await Promise.resolve();
  });
  return { ...utils, network, localization: loadLocalization(locale) };
}
