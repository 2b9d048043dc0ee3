/*
 * Pins down how every form of a request's ending is read: dispatch results, outcome actions,
 * interceptor input, raised failures and stored ones. Each table row feeds one source through
 * `readOutcome` once and through `outcomeMessage` twice, with and without a fall-back, so the
 * kind, the back end's own words and the text for the member are checked together.
 */
import { abort, outcomeMessage, readOutcome, type OutcomeKind } from './outcomes';

/**
 * The text `url` matters: without it `isRequestAction` would reject this object and the abort
 * action row would no longer be read as aborted.
 */
const request = { type: 'X', request: { url: '/x' } };
/**
 * The `action` field is what marks this as a dispatch's result; with `data` alone it would be
 * classified as a failure.
 */
const answered = (data: unknown) => ({ data, action: request });
/**
 * Has the English message the middleware builds for a bad status. No expected text contains it,
 * which shows that it never reaches the member.
 */
const httpFailure = (status: number, data: unknown) => ({
  error: { message: `Request failed with status code ${status}`, response: { status, data } },
  action: request,
});
/**
 * Written out rather than imported, so a change to the app's wording fails these rows.
 */
const TRANSPORT = '网络异常，请稍后重试';

describe('readOutcome and outcomeMessage', () => {
  // source, kind, message, outcomeMessage with the fall-back 'F', outcomeMessage without one
  test.each<[string, unknown, OutcomeKind, string, string, string]>([
    [
      'a success envelope',
      answered({ success: true, message: '删除成功', result: 1 }),
      'ok',
      '删除成功',
      '删除成功',
      '删除成功',
    ],
    [
      'a success envelope without message',
      answered({ success: true }),
      'ok',
      '',
      'F',
      '调用服务失败！',
    ],
    [
      'success false with a message',
      answered({ success: false, message: '操作失败' }),
      'refused',
      '操作失败',
      '操作失败',
      '操作失败',
    ],
    [
      'success false without a message',
      answered({ success: false }),
      'refused',
      '',
      'F',
      '调用服务失败！',
    ],
    ['a body that is no envelope', answered('<html>'), 'refused', '', 'F', '调用服务失败！'],
    [
      'an HTTP error with a body message',
      httpFailure(400, { success: false, message: '卡号有误', error: 'Bad Request' }),
      'failed',
      '卡号有误',
      '卡号有误',
      '卡号有误',
    ],
    [
      'an HTTP error with only a body error',
      httpFailure(500, { error: 'Internal Server Error' }),
      'failed',
      '',
      'F',
      '调用服务失败！',
    ],
    [
      'an HTTP error whose body message is no text',
      httpFailure(400, { message: 3 }),
      'failed',
      '',
      'F',
      '调用服务失败！',
    ],
    ['an HTTP error without body', httpFailure(502, null), 'failed', '', 'F', '调用服务失败！'],
    [
      'a network failure or timeout',
      { error: { message: TRANSPORT }, action: request },
      'failed',
      '',
      'F',
      TRANSPORT,
    ],
    [
      'an aborted request',
      { isAborted: true, action: request },
      'aborted',
      '',
      'F',
      '调用服务失败！',
    ],
    [
      'a success action',
      {
        type: 'X_SUCCESS',
        response: { data: { success: false, message: '没有库存' }, status: 200, headers: {} },
      },
      'refused',
      '没有库存',
      '没有库存',
      '没有库存',
    ],
    [
      'an error action',
      {
        type: 'X_ERROR',
        error: { message: 'm', response: { status: 400, data: { message: '失败' } } },
      },
      'failed',
      '失败',
      '失败',
      '失败',
    ],
    [
      'an abort action',
      { type: abort('X'), meta: { requestAction: request } },
      'aborted',
      '',
      'F',
      '调用服务失败！',
    ],
    [
      'an answer as the interceptors get it',
      { data: { success: true, message: '' }, status: 200, headers: {} },
      'ok',
      '',
      'F',
      '调用服务失败！',
    ],
    [
      'a failure as raised',
      {
        message: 'Request failed',
        response: { status: 400, data: { message: '', error: 'Bad Request' } },
      },
      'failed',
      '',
      'F',
      '调用服务失败！',
    ],
    [
      'a failure as the request state keeps it',
      { message: 'm', status: 400, data: { message: '已绑定' } },
      'failed',
      '已绑定',
      '已绑定',
      '已绑定',
    ],
    [
      'a kept failure with a body that is no record',
      { message: 'm', status: 500, data: 'text' },
      'failed',
      '',
      'F',
      '调用服务失败！',
    ],
    ['a kept failure without an answer', { message: TRANSPORT }, 'failed', '', 'F', TRANSPORT],
    [
      "a browser's failure to reach the back end",
      { error: { message: 'Failed to fetch' }, action: request },
      'failed',
      '',
      'F',
      TRANSPORT,
    ],
    [
      "a phone's failure to reach the back end, as raised",
      { message: 'Network request failed' },
      'failed',
      '',
      'F',
      TRANSPORT,
    ],
    [
      'a kept failure with an empty message and no answer',
      { message: '' },
      'failed',
      '',
      'F',
      TRANSPORT,
    ],
    ['nothing at all', undefined, 'failed', '', 'F', '调用服务失败！'],
  ])('%s', (_name, source, kind, message, withFallback, report) => {
    // Also proves that the internal `unanswered` flag doesn't leak out, since `toEqual` would fail
    // on the extra field.
    expect(readOutcome(source)).toEqual({ kind, message });
    // A given fall-back beats the network text too: an unanswered failure yields `F` here.
    expect(outcomeMessage(source, 'F')).toBe(withFallback);
    // Only this call tells the two app texts apart. A failure with neither `response` nor `status`
    // gives the network text, so `{ message: '' }` does, while an undefined source gives the
    // service text.
    expect(outcomeMessage(source)).toBe(report);
  });

  test('the fall-back of outcomeMessage is the service text', () => {
    // The envelope has no message and no fall-back is passed, and the request was answered, so the
    // last choice is the service text.
    expect(outcomeMessage(answered({ success: false }))).toBe('调用服务失败！');
  });
});
