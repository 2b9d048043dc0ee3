import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { ErrorPage } from '@/components/ErrorPage';

import { renewFailedScreens } from './screenEntry';

const MESSAGE_LIMIT = 160;
// Long unbroken runs (tokens, ids, encoded bodies) are not repeated in the report.
const SECRET_LIKE = /[A-Za-z0-9+/=_.-]{32,}/g;

/**
 * One line about a drawing failure: where, the error's name and the first line of its message,
 * shortened and with token-like runs left out. Never the error object itself, so nothing it
 * carries (a request, its body or headers) reaches the console.
 */
export function describeRenderError(where: string, error: unknown): string {
  const name = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const firstLine = (message.split('\n')[0] ?? '').replace(SECRET_LIKE, '…');
  const short =
    firstLine.length > MESSAGE_LIMIT ? `${firstLine.slice(0, MESSAGE_LIMIT)}…` : firstLine;
  return `出错了 [${where}] ${name}${short ? `: ${short}` : ''}`;
}

/** Reports a drawing failure once, in development only. */
function reportRenderError(where: string, error: unknown): void {
  if (__DEV__) console.error(describeRenderError(where, error));
}

// React logs every error a boundary catches, with the error object and all it carries, before
// the boundary hears of it. The errors caught here are left out of the console, so the short
// line above is the only report.
const caught = new WeakSet<object>();
let forward: typeof console.error | undefined;
function withoutCaughtErrors(...args: unknown[]) {
  if (args.some((arg) => typeof arg === 'object' && arg !== null && caught.has(arg))) return;
  forward?.(...args);
}
function holdBack(error: unknown) {
  if (typeof error !== 'object' || error === null) return;
  caught.add(error);
  if (console.error !== withoutCaughtErrors) {
    forward = console.error;
    console.error = withoutCaughtErrors;
  }
}

function Fallback({ error, resetErrorBoundary }: FallbackProps) {
  // Drawn before React logs the error, so its own report is held back.
  holdBack(error);
  return <ErrorPage onRetry={resetErrorBoundary} />;
}

/**
 * Draws the error page in place of `children` when they throw while drawing; "重试" draws them
 * afresh, loading again the screens whose code failed to load. `where` names the part in the
 * report.
 */
export function RenderErrorBoundary({ where, children }: { where: string; children: ReactNode }) {
  return (
    <ErrorBoundary
      FallbackComponent={Fallback}
      onError={(error) => reportRenderError(where, error)}
      onReset={renewFailedScreens}
    >
      {children}
    </ErrorBoundary>
  );
}
