/*
 * Binds the configured base URL and the three interceptors to the request middleware, and passes
 * the request reducer on, so that the store can be built from this one module.
 */
import { config } from '@/config';

import { onError, onRequest, onSuccess, type SignInRefusedHandlers } from './interceptors';
import { createRequestsMiddleware, requestsReducer } from './layer';

export { NETWORK_ERROR_MESSAGE } from './interceptors';
export type { SignInRefusedHandlers } from './interceptors';
export { requestsReducer };

/** The app's request middleware: the back end at `apiUrl`, through the three interceptors. */
export function createAppRequestsMiddleware(handlers: SignInRefusedHandlers) {
  return createRequestsMiddleware({
    baseUrl: config.apiUrl,
    // Only three arguments go on, so `useFormData` keeps its default from the config.
    onRequest: (request, action, store) => onRequest(request, action, store),
    onSuccess: (response, action) => onSuccess(response, action),
    // The layer hands over three arguments; the handlers come from the enclosing call.
    onError: (failure, action, store) => onError(failure, action, store, handlers),
  });
}
