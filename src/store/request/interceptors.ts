import type { Dispatch, MiddlewareAPI } from '@reduxjs/toolkit';

import { config } from '@/config';
import { randomUuid } from '@/platform/uuid';
import { showErrorToast } from '@/platform/toast';

import { toMultipart, toUrlEncoded } from './encoding';
import { outcomeMessage, readOutcome } from './outcomes';
import type { HttpResponse, RequestAction, RequestConfig, RequestFailure } from './types';

export const NETWORK_ERROR_MESSAGE = 'Network request failed';
export { SERVICE_FAILED_MESSAGE, TRANSPORT_FAILED_MESSAGE } from './messages';

/** Sent as `uuid` while the device id is not known yet; one per process start. */
export const launchUuid: string = randomUuid();

const JSON_TYPE = 'application/json';
const URL_ENCODED_TYPE = 'application/x-www-form-urlencoded';
const MULTIPART_TYPE = 'multipart/form-data';

interface LoginPart {
  login?: { accessToken?: string; uuid?: string };
}

/**
 * Header names are matched without regard to case, so a given "content-type" is found and no
 * second "Content-Type" is added beside it. An empty result means none was given.
 */
function givenContentType(headers: Record<string, string> | undefined): string {
  if (!headers) return '';
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'content-type');
  return name ? headers[name] : '';
}

function nonEmptyText(value: unknown): string {
  return typeof value === 'string' && value.length > 0 ? value : '';
}

/** Adds the sign-in and device headers and encodes the body. */
export function onRequest(
  request: RequestConfig,
  _action: RequestAction,
  store: Pick<MiddlewareAPI, 'getState'>,
  useFormData: string = config.useFormData,
): RequestConfig {
  const login = (store.getState() as LoginPart).login ?? {};
  // Any other value, "true" included, counts as off.
  const formDataOn = useFormData === 'yes';
  const contentType = givenContentType(request.headers);
  const method = (request.method ?? 'GET').toUpperCase();
  // Stays undefined both for a missing body and for one that is not text; the first branch below
  // tells the two apart.
  const textBody = typeof request.body === 'string' ? request.body : undefined;

  let body = request.body;
  if (textBody === undefined && body !== undefined) {
    // A form built by its creator (an upload) is sent as it is.
  } else if (
    (method === 'POST' || method === 'PUT') &&
    formDataOn &&
    contentType !== JSON_TYPE &&
    contentType !== URL_ENCODED_TYPE &&
    contentType !== MULTIPART_TYPE
  ) {
    // A missing body becomes an empty form here. Text has to be JSON, since the encoder parses it
    // and raises otherwise.
    body = toMultipart(textBody);
  } else if (contentType === URL_ENCODED_TYPE) {
    body = toUrlEncoded(textBody);
  }

  const headers: Record<string, string> = { ...(request.headers ?? {}) };
  // The default follows the switch and not the encoding chosen above.
  if (!contentType) headers['Content-Type'] = formDataOn ? MULTIPART_TYPE : JSON_TYPE;
  headers.accessToken = login.accessToken ?? '';
  // `||` and not `??`, because an empty uuid in the login slice must also fall back to the launch
  // id.
  headers.uuid = login.uuid || launchUuid;

  return { ...request, method: request.method, headers, body };
}

/** Shows the envelope's failure when asked to; the answer goes on unchanged. */
export function onSuccess(response: HttpResponse, action: RequestAction): HttpResponse {
  if (action.meta?.showError !== true) return response;
  if (readOutcome(response).kind === 'refused') showErrorToast(outcomeMessage(response));
  return response;
}

/**
 * What a refused sign-in (401, 403) sets off, in this order. Given by the code that makes the
 * store, so the request layer knows neither the login slice nor the navigator.
 */
export interface SignInRefusedHandlers {
  /** Clears the sign-in held in the store. */
  clearSignIn: (dispatch: Dispatch) => void;
  /** Opens the login screen. */
  openLogin: (dispatch: Dispatch) => void;
}

/**
 * Signs out on 401/403 and on 431 (the token is too large for the back end to take, so every call
 * would fail), shows the failure when asked to, and raises it again.
 */
export function onError(
  failure: RequestFailure,
  action: RequestAction,
  store: Pick<MiddlewareAPI, 'dispatch'>,
  handlers: SignInRefusedHandlers,
): never {
  const status = failure.response?.status ?? 500;
  if (status === 401 || status === 403 || status === 431) {
    handlers.clearSignIn(store.dispatch);
    handlers.openLogin(store.dispatch);
  }
  if (action.meta?.showError === true) {
    showErrorToast(nonEmptyText(action.meta.message) || outcomeMessage(failure));
  }
  throw failure;
}
