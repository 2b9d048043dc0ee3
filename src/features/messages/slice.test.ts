/*
 * Checks the message URLs, the request creators and the reducer that turns their outcomes into
 * state. A reducer case wraps a creator's request with `answered` or `failed`, passes it to
 * `messages` and compares the result with what `held` contained. All reducer cases share that one
 * `held` object, so they also depend on the reducer leaving its input unmodified.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { clearLoginInformation, logout } from '@/features/login/actions';
import { destroyAccount } from '@/features/user/actions';
import type { RequestAction } from '@/store/request/types';
import { answered, failed } from '@/test-utils/outcomes';

import {
  clearMessages,
  deleteMessage,
  fetchMessages,
  fetchUnreadMessageCount,
  readMessage,
} from './actions';
import { initialMessagesState, messages } from './reducer';
import { unreadMessageCountSelector } from './selectors';
import type { Message, MessagesState } from './types';
import {
  makeDeleteMessageUrl,
  makeFetchMessagesUrl,
  makeReadMessageUrl,
  makeUnreadMessageCountUrl,
} from './urls';

/**
 * An unread message whose `id` and `messageId` are equal. `fields` is spread last, so a case can
 * override any default.
 */
const message = (id: string, fields: Partial<Message> = {}): Message => ({
  id,
  messageId: id,
  title: `消息 ${id}`,
  content: '内容',
  createTime: '2024-05-01 12:00:00',
  status: 'UN_READY',
  ...fields,
});

/**
 * The defaults agree with each other: 25 messages at 20 a page make 2 pages.
 */
const page = (records: Message[], current: number, pages = 2, total = 25) => ({
  success: true,
  message: '',
  result: { records, current, pages, total, size: 20 },
});

/**
 * The third entry has neither `id` nor `status`, which exercises the fallback to `messageId`. The
 * unread count of 7 does not match the two unread entries, so a reducer that recounted from the
 * list would be noticed.
 */
const held: MessagesState = {
  ...initialMessagesState,
  isReady: true,
  messageList: [message('1'), message('2'), { messageId: 'm3', title: '只有 messageId' }],
  currentPage: 1,
  totalPages: 2,
  totalMessageCount: 23,
  unreadMessageCount: 7,
};

/**
 * Follows the identity rule of `Message`: `id` first, `messageId` when it is absent, so the held
 * list reads as 1, 2, m3.
 */
const ids = (state: MessagesState) => state.messageList.map((m) => m.id ?? m.messageId);

// An empty query keeps its question mark, and the paging fields come out as pageNumber before
// pageSize though the case gives them the other way round. A slash or question mark inside an id
// has to be encoded, or it would split the path or start a query.
test.each<[string, string]>([
  [makeFetchMessagesUrl({ memberId: '1001' }), '/buyer/message/member?memberId=1001'],
  [makeFetchMessagesUrl({}), '/buyer/message/member?'],
  [
    makeFetchMessagesUrl({ pageSize: 20, pageNumber: 2 }),
    '/buyer/message/member?pageNumber=2&pageSize=20',
  ],
  [makeUnreadMessageCountUrl(), '/buyer/message/member/unread'],
  [makeReadMessageUrl('42'), '/buyer/message/member/42'],
  [makeDeleteMessageUrl('a/b?c'), '/buyer/message/member/a%2Fb%3Fc'],
])('%s', (url, expected) => {
  expect(url).toBe(expected);
});

describe('creators', () => {
  test('read and delete differ only in the method; both carry the message id', () => {
    const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
    expect(readMessage('42')).toEqual({
      type: 'READ_MESSAGE_ACTION',
      request: { url: '/buyer/message/member/42', method: 'PUT', headers: form },
      meta: { messageId: '42' },
    });
    expect(deleteMessage('42')).toEqual({
      type: 'DELETE_MESSAGE_ACTION',
      request: { url: '/buyer/message/member/42', method: 'DELETE', headers: form },
      meta: { messageId: '42' },
    });
  });

  test('the list carries whether it refreshes; the unread count shows its failure', () => {
    expect(fetchMessages({ memberId: '7' }, true)).toEqual({
      type: 'FETCH_MESSAGES_ACTION',
      request: { url: '/buyer/message/member?memberId=7' },
      meta: { isRefreshing: true },
    });
    // Without arguments the request counts as a further page, so a caller that wants the list
    // replaced has to pass `true`.
    expect(fetchMessages().meta).toEqual({ isRefreshing: false });
    expect(fetchUnreadMessageCount().meta).toEqual({ showError: true });
  });
});

describe('messages reducer', () => {
  // Columns: case name, action, ids expected in the list, and fields expected in the state. The
  // appended page turns three held entries into five, while an answer that succeeds without a
  // result still counts as a refresh and empties the list.
  test.each<[string, UnknownAction, (string | undefined)[], Partial<MessagesState>]>([
    [
      'a refresh replaces the list',
      answered(fetchMessages({ memberId: '7' }, true), page([message('9')], 1, 1, 1)),
      ['9'],
      { currentPage: 1, totalPages: 1, totalMessageCount: 1, isReady: true },
    ],
    [
      'a further page is appended',
      answered(
        fetchMessages({ pageNumber: 2, pageSize: 20 }),
        page([message('21'), message('22')], 2),
      ),
      ['1', '2', 'm3', '21', '22'],
      { currentPage: 2, totalPages: 2, totalMessageCount: 25 },
    ],
    [
      'an answer without a result counts as no records and zeros',
      answered(fetchMessages({}, true), { success: true, message: '' }),
      [],
      { currentPage: 0, totalPages: 0, totalMessageCount: 0, isReady: true },
    ],
    [
      'a body that is no envelope changes nothing',
      answered(fetchMessages({}, true), ''),
      ['1', '2', 'm3'],
      { currentPage: 1, totalPages: 2, totalMessageCount: 23 },
    ],
    [
      'a refusal changes nothing',
      answered(fetchMessages({}, true), { success: false, message: '系统繁忙' }),
      ['1', '2', 'm3'],
      { currentPage: 1, totalPages: 2, totalMessageCount: 23 },
    ],
    [
      'a failed list request changes nothing',
      failed(fetchMessages({}, true)),
      ['1', '2', 'm3'],
      { currentPage: 1, totalPages: 2, totalMessageCount: 23 },
    ],
  ])('%s', (_, action, expectedIds, fields) => {
    const next = messages(held, action);
    expect(ids(next)).toEqual(expectedIds);
    expect(next).toMatchObject(fields);
    // Holds for every row: list answers, good or bad, never touch the unread count, which has its
    // own request.
    expect(next.unreadMessageCount).toBe(7);
  });

  // Zero must be stored as a real count, so the reducer cannot test the result for truthiness;
  // only the null result falls back to the held 7.
  test.each<[string, unknown, number]>([
    ['a number', { success: true, result: 3 }, 3],
    ['zero', { success: true, result: 0 }, 0],
    ['no count at all keeps the old one', { success: true, result: null }, 7],
  ])('the unread count answered with %s', (_, body, expected) => {
    const next = messages(held, answered(fetchUnreadMessageCount(), body));
    expect(unreadMessageCountSelector({ messages: next })).toBe(expected);
  });

  test('a failed unread count keeps the old one', () => {
    expect(messages(held, failed(fetchUnreadMessageCount())).unreadMessageCount).toBe(7);
  });

  // Columns: case name, request, `result` of the answer, remaining ids, and statuses of the
  // entries that have an `id`. Only the boolean `true` confirms a read or a deletion; the text
  // "true" leaves the list as it was.
  test.each<[string, RequestAction, unknown, (string | undefined)[], string[]]>([
    ['read by id', readMessage('2'), true, ['1', '2', 'm3'], ['UN_READY', 'ALREADY_READY']],
    ['read refused', readMessage('2'), false, ['1', '2', 'm3'], ['UN_READY', 'UN_READY']],
    [
      'read answered "true" as text',
      readMessage('1'),
      'true',
      ['1', '2', 'm3'],
      ['UN_READY', 'UN_READY'],
    ],
    ['delete by id', deleteMessage('1'), true, ['2', 'm3'], ['UN_READY']],
    ['delete by messageId only', deleteMessage('m3'), true, ['1', '2'], ['UN_READY', 'UN_READY']],
    ['delete refused', deleteMessage('1'), false, ['1', '2', 'm3'], ['UN_READY', 'UN_READY']],
  ])('%s', (_, request, result, expectedIds, statuses) => {
    // The envelope reports success in every row, so `result` alone decides whether the change is
    // applied.
    const next = messages(held, answered(request, { success: true, result }));
    expect(ids(next)).toEqual(expectedIds);
    // Filtering on `id` leaves out m3, which has no status. Deleting message 1 therefore leaves
    // one status, and deleting m3 leaves two.
    expect(next.messageList.filter((m) => m.id).map((m) => m.status)).toEqual(statuses);
    // Reading and deleting leave the count to the next unread-count answer.
    expect(next.unreadMessageCount).toBe(7);
  });

  test('a message that has only messageId is marked read by that value', () => {
    const next = messages(held, answered(readMessage('m3'), { success: true, result: true }));
    expect(next.messageList[2]).toEqual({
      messageId: 'm3',
      title: '只有 messageId',
      status: 'ALREADY_READY',
    });
  });

  // The sign-out is passed as the request itself, so the slice empties without waiting for the
  // server. The account cancellation does so only once its answer reports success.
  test.each<[string, UnknownAction]>([
    ['clearMessages', clearMessages()],
    ['the sign-out when it is sent', logout() as UnknownAction],
    ['the local clear of the sign-in', clearLoginInformation()],
    [
      'a cancellation that went through',
      answered(destroyAccount('123456', '13800138000'), { success: true, result: true }),
    ],
  ])('%s empties the slice', (_, action) => {
    expect(messages(held, action)).toEqual(initialMessagesState);
  });

  test('a refused cancellation keeps the messages', () => {
    const refused = answered(destroyAccount('123456', '13800138000'), {
      success: false,
      message: '验证码错误',
    });
    // `toBe` asks for the same object, not an equal one: an ignored action must not produce a new
    // state.
    expect(messages(held, refused)).toBe(held);
  });
});
