import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';

import { ErrorLogger } from '@/core/utils';

import { RenderError } from './RenderError';

/**
 * What a route shows in place of its screen when the screen throws while
 * drawing: the error state, inside the header and tabs, whose button draws the
 * screen again. Every route file exports it as its `ErrorBoundary`.
 */
export function ScreenErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => ErrorLogger(error), [error]);
  return <RenderError onPress={() => void retry()} />;
}
