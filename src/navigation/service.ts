import { createNavigationContainerRef } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';

/** Process-wide navigation reference, handed to the navigation container. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Set once, when the navigation container reports that it is ready. */
export const isReadyRef: { current: boolean } = { current: false };

export const NAVIGATE_TO_ACTION = 'NAVIGATE_TO_ACTION';
export const NAVIGATE_BACK_ACTION = 'NAVIGATE_BACK_ACTION';

interface NavigateToAction extends Record<string, unknown> {
  type: typeof NAVIGATE_TO_ACTION;
  route: string;
  params: Record<string, unknown>;
}

export function navigateTo(route: string, params?: Record<string, unknown>): NavigateToAction {
  return { type: NAVIGATE_TO_ACTION, route, params: params ?? {} };
}

export function navigateBack(): { type: typeof NAVIGATE_BACK_ACTION } {
  return { type: NAVIGATE_BACK_ACTION };
}

/** Navigates when the container is ready; otherwise the request is dropped. */
export function globalNavigateTo(route: string, params: Record<string, unknown>): void {
  if (isReadyRef.current && navigationRef.isReady()) {
    // The root navigator decides which screen the name belongs to.
    (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
  }
}

export function globalNavigateBack(): void {
  if (isReadyRef.current && navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

function* navigateToWorker(action: UnknownAction) {
  const { route, params } = action as Partial<NavigateToAction>;
  globalNavigateTo(route ?? '', { ...(params ?? {}) });
}

export function* navigationSaga() {
  yield takeEvery(NAVIGATE_TO_ACTION, navigateToWorker);
}
