/*
 * Runs the edit screen against a real store with answers faked at the network, and checks what is
 * sent, what the store keeps and whether saving is enabled. `openEdit` renders the screen with a
 * known profile, `pick` plays the choice of a picture, and `save` presses the button. Each helper
 * then flushes inside `act`, so that a test sees the settled state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { answerBy, callsTo, type AnswerTable, ok, refused } from '@/test-utils/answers';
import { renderScreens } from '@/test-utils/renderScreens';
import { deferred } from '@/test-utils/fakeFetch';
import { flush } from '@/test-utils/makeStore';

import { defaultProfile } from '../reducer';
import { openFilePicker } from './avatar/openFilePicker';
import { ProfileEditScreen } from './ProfileEditScreen';
import { USER_TEST_IDS } from './texts';

// Replaces the device's file picker, so that `pickNext` can decide which file comes back.
jest.mock('./avatar/openFilePicker', () => ({ openFilePicker: jest.fn() }));

const EDIT = 'test/edit';
/**
 * Method and path form the key under which `answerBy` finds the prepared answer.
 */
const UPLOAD = 'POST /common/common/upload/file';
const SAVE = 'PUT /buyer/passport/member/editOwn';
/**
 * Both avatars need an http address, because the screen treats anything else as a file not yet
 * uploaded.
 */
const OLD_FACE = 'https://api.test/uploads/old.png';
const NEW_FACE = 'https://api.test/uploads/new.png';

const profile = {
  ...defaultProfile,
  id: 'm1',
  nickName: '小棠',
  signature: '爱收藏',
  intro: '喜欢国风',
  face: OLD_FACE,
};

const savedAnswer = ok({ ...profile, nickName: '新名' });

async function openEdit(table: AnswerTable = {}, newAvatar = '') {
  // The test's table is spread last, so its own answer for the save replaces the default one.
  const made = renderScreens({
    screens: { [EDIT]: ProfileEditScreen },
    stack: [{ name: EDIT }],
    answer: answerBy({ [SAVE]: savedAnswer, ...table }),
    // Replaces two fields of the initial user state and keeps the others. `newAvatar` stands for
    // an upload answered before the screen opened.
    preloaded: (initial) => ({ user: { ...initial.user, profile, newAvatar } }),
  });
  await act(flush);
  return made;
}

/** The next pick hands the editor this file. */
function pickNext(path: string) {
  // Valid for a single pick, so a test that picks twice has to queue the file twice.
  jest.mocked(openFilePicker).mockImplementationOnce(async (_imagesOnly, onPicked) => {
    onPicked('a.png', path);
  });
}

async function pick(path: string) {
  pickNext(path);
  fireEvent.press(screen.getByTestId(USER_TEST_IDS.avatarBadge));
  await act(flush);
}

const saveButton = () => screen.getByTestId(USER_TEST_IDS.save);
const save = async () => {
  // The screen saves on the button's `onTouchEnd`, so a simulated press would not reach it.
  fireEvent(saveButton(), 'touchEnd');
  await act(flush);
};
/**
 * Lists the avatar of each save sent, so comparing it with a list of one address also proves that
 * there was exactly one save.
 */
const sentFace = (made: Awaited<ReturnType<typeof openEdit>>) =>
  callsTo(made.net.calls, 'PUT', '/buyer/passport/member/editOwn').map((call) =>
    (call.body as FormData).get('face'),
  );

beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  // Resetting, unlike clearing, also removes a queued pick that a failed test left unused.
  jest.mocked(openFilePicker).mockReset();
});

describe('ProfileEditScreen', () => {
  it('enables saving once a field differs from the profile, and not when typed back', async () => {
    await openEdit();
    expect(saveButton()).toBeDisabled();
    const nickName = screen.getByTestId(USER_TEST_IDS.editInput('nickName'));
    fireEvent.changeText(nickName, '新名');
    expect(saveButton()).toBeEnabled();
    fireEvent.changeText(nickName, '小棠');
    expect(saveButton()).toBeDisabled();
  });

  it('sends the four fields in order and takes the answer as the profile', async () => {
    const made = await openEdit();
    fireEvent.changeText(screen.getByTestId(USER_TEST_IDS.editInput('nickName')), '新名');
    await save();
    const [call] = callsTo(made.net.calls, 'PUT', '/buyer/passport/member/editOwn');
    expect([...(call.body as FormData).keys()]).toEqual(['signature', 'intro', 'nickName', 'face']);
    expect(made.store.getState().user.profile.nickName).toBe('新名');
    // The answered profile now equals the typed form, so nothing is left to save.
    expect(saveButton()).toBeDisabled();
  });

  it('uploads a picked picture at once and saves the address the upload answered', async () => {
    const made = await openEdit({ [UPLOAD]: ok(NEW_FACE) });
    await pick('file:///cache/new.png');
    expect(callsTo(made.net.calls, 'POST', '/common/common/upload/file')).toHaveLength(1);
    // The form holds the new address while the profile still has the old one.
    expect(saveButton()).toBeEnabled();
    await save();
    expect(sentFace(made)).toEqual([NEW_FACE]);
  });

  // `onNewFile` starts an upload whenever it is called and compares no paths, so this also covers
  // the editor and the request around it.
  it('picking the same file twice uploads it once', async () => {
    const made = await openEdit({ [UPLOAD]: ok(NEW_FACE) });
    await pick('file:///cache/new.png');
    await pick('file:///cache/new.png');
    expect(callsTo(made.net.calls, 'POST', '/common/common/upload/file')).toHaveLength(1);
  });

  it('a save pressed during the upload waits for its address', async () => {
    // Holds the upload's answer back until the test resolves it, which leaves time to press save
    // in between.
    const answer = deferred<{ status?: number; body?: unknown }>();
    const made = await openEdit({ [UPLOAD]: () => answer.promise });
    await pick('file:///cache/new.png');
    await save();
    // An empty list shows that the save is waiting and has not gone out with the local file path.
    expect(sentFace(made)).toEqual([]);
    // The second flush gives the save, which starts only after the upload's answer, time to finish
    // as well.
    await act(async () => {
      answer.resolve(ok(NEW_FACE));
      await flush();
      await flush();
    });
    expect(sentFace(made)).toEqual([NEW_FACE]);
  });

  test.each([
    ['refused', refused('图片格式不支持')],
    ['answered without an address', ok(null, '图片格式不支持')],
  ])('an upload %s restores the old avatar and says so', async (_label, uploadAnswer) => {
    const made = await openEdit({ [UPLOAD]: uploadAnswer });
    await pick('file:///cache/new.png');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // Back to the profile's own avatar: nothing left to save.
    expect(saveButton()).toBeDisabled();
    // The restored avatar alone leaves the button disabled; a changed introduction makes a save
    // possible, and that save shows which avatar is sent.
    fireEvent.changeText(screen.getByTestId(USER_TEST_IDS.editInput('intro')), '新简介');
    await save();
    expect(sentFace(made)).toEqual([OLD_FACE]);
  });

  it('takes an upload answered earlier but never saved, and enables saving', async () => {
    const made = await openEdit({}, NEW_FACE);
    expect(saveButton()).toBeEnabled();
    await save();
    expect(sentFace(made)).toEqual([NEW_FACE]);
  });

  test.each([
    ['answered with success false', ok({ ...profile, nickName: '新名' }, '昵称不可用')],
    ['refused', refused('昵称不可用')],
  ])('a save %s keeps the profile and shows the message', async (_label, answer) => {
    const body = (answer as { body: Record<string, unknown> }).body;
    // Forces `success: false` in both cases. The first still carries a record with the new name,
    // so the check below proves that the reducer ignores a record from a refused edit.
    const made = await openEdit({ [SAVE]: { ...answer, body: { ...body, success: false } } });
    fireEvent.changeText(screen.getByTestId(USER_TEST_IDS.editInput('nickName')), '新名');
    await save();
    expect(made.store.getState().user.profile.nickName).toBe('小棠');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: '昵称不可用' }),
    );
    // The typed text stays, so the member can save again.
    expect(saveButton()).toBeEnabled();
  });
});
