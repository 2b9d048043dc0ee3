/*
 * Wires the request layer to the configured API address and the app's interceptors, and hands on
 * the matching reducer, which counts what the middleware dispatches.
 */
import { config } from '@/config';

import { onError, onRequest, onSuccess } from './interceptors';
import { createRequestsMiddleware, requestsReducer } from './layer';

export { NETWORK_ERROR_MESSAGE } from './interceptors';
export { requestsReducer };

export const requestsMiddleware = createRequestsMiddleware({
  baseUrl: config.apiUrl,
  onRequest: (request, action, store) => onRequest(request, action, store),
  onSuccess: (response, action) => onSuccess(response, action),
  onError: (failure, action, store) => onError(failure, action, store),
});
