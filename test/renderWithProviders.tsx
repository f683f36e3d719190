/*
 * Renders test UI under translations and fixed safe-area metrics; as the library's wrapper, the
 * providers also stay around it on rerender.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { I18nProvider } from '../src/i18n/I18nProvider';

/**
 * SafeAreaProvider holds back its children until insets are known, and no native event reports
 * them in tests.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function Providers({ children }: { children: ReactNode }) {
  return (
    <I18nProvider>
      <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
    </I18nProvider>
  );
}

/** Renders a component inside the providers the app wraps every screen in. */
export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  // Spread last, so a `wrapper` forced past the type would replace Providers.
  return render(ui, { wrapper: Providers, ...options });
}
