import type { UnknownAction } from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';

import type { RequestResult } from './layer';
import type { RequestAction } from './types';

/**
 * The store's dispatch as the request middleware gives it: a request action resolves to its
 * own outcome, any other action is returned as dispatched.
 */
export interface RequestDispatch {
  (action: RequestAction): Promise<RequestResult>;
  <A extends UnknownAction>(action: A): A;
}

/** The store's dispatch, typed for request actions (see `RequestDispatch`). */
export const useRequestDispatch = (): RequestDispatch =>
  useDispatch() as unknown as RequestDispatch;
