/*
 * Edits the member's avatar and three texts in a local form that starts from the stored profile. A
 * picked picture is shown by its local path and uploaded at once; its answered address then takes
 * the path's place in the form. Saving waits for an upload still running, sends the fields
 * together and leaves it to the reducer to store the answered profile. Refs hold the latest upload
 * and the last servable avatar, so callbacks that finish late can read current values.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AL_COLORS,
  AlPrimaryButton,
  AlTextEditInput,
  ScreenContainer,
  useKeyBoardHook,
  useMountedRef,
} from '@/components';
import { showErrorToast } from '@/platform/toast';
import { uploadSource } from '@/platform/uploadSource';
import { UPLOAD_AVATAR_ACTION } from '@/store/common/actions';
import { uploadFile } from '@/store/common/upload';
import { readAnswer, text } from '@/store/request/answers';
import { useRequestDispatch } from '@/store/request/dispatch';
import { outcomeMessage, readOutcome } from '@/store/request/outcomes';

import { editProfile } from '../actions';
import {
  avatarUploadingSelector,
  editProfileLoadingSelector,
  newAvatarSelector,
  profileSelector,
} from '../selectors';
import { AvatarEditor } from './avatar/AvatarEditor';
import { EDIT_TEXTS, USER_TEST_IDS } from './texts';

/**
 * Bound to the action type that the user reducer watches, so the answered address also lands in
 * `newAvatar` and survives leaving the screen.
 */
const uploadAvatar = uploadFile(UPLOAD_AVATAR_ACTION);

/** Only an address the back end can serve is ever saved as the avatar. */
const isHttpAddress = (address: string) => /^https?:\/\//i.test(address);

interface Form {
  nickName: string;
  /**
   * An http address, or the local path of a picked file until its upload has been answered.
   */
  face: string;
  signature: string;
  intro: string;
}

/**
 * `as const` keeps the field names as literal types, so `form[field]` is checked against `Form`.
 * The avatar is absent because it has its own editor.
 */
const FIELDS = [
  {
    field: 'nickName',
    label: EDIT_TEXTS.nickNameLabel,
    placeholder: EDIT_TEXTS.nickNamePlaceholder,
    lines: 1,
  },
  {
    field: 'signature',
    label: EDIT_TEXTS.signatureLabel,
    placeholder: EDIT_TEXTS.signaturePlaceholder,
    lines: 1,
  },
  {
    field: 'intro',
    label: EDIT_TEXTS.introLabel,
    placeholder: EDIT_TEXTS.introPlaceholder,
    lines: 4,
  },
] as const;

/** Avatar, nickname, signature and introduction of the member, and their save. */
export function ProfileEditScreen() {
  const dispatch = useRequestDispatch();
  const profile = useSelector(profileSelector);
  const newAvatar = useSelector(newAvatarSelector);
  const uploading = useSelector(avatarUploadingSelector);
  const saving = useSelector(editProfileLoadingSelector);
  const { keyboardShown, closeKeyBoard } = useKeyBoardHook();
  // Rebuilt from the store on each render, whereas the form is initialised only once. After a
  // successful save the new profile catches up with the form, and the button is disabled again.
  const saved: Form = {
    nickName: profile.nickName ?? '',
    face: profile.face ?? '',
    signature: profile.signature ?? '',
    intro: profile.intro ?? '',
  };
  // An upload answered earlier but never saved is taken at once.
  const [form, setForm] = useState<Form>(() => ({
    ...saved,
    face: isHttpAddress(newAvatar) ? newAvatar : saved.face,
  }));
  // Covers the whole save, including the wait for an upload, when the edit request is not yet
  // running.
  const [busy, setBusy] = useState(false);
  // The avatar to fall back to when an upload fails: the last one the back end can serve.
  const servedFace = useRef(form.face);
  // `done` gives the uploaded address, or undefined when the file could not be read or the upload
  // failed.
  const upload = useRef<{ id: number; done: Promise<string | undefined> } | null>(null);
  // Numbers the picks. If a second is made while the first uploads, the first finishes with id 1
  // against a counter of 2 and leaves the form alone.
  const uploads = useRef(0);
  const [editorKey, setEditorKey] = useState(0);
  const mountedRef = useMountedRef();

  const restoreAvatar = (message: string) => {
    setForm((old) => ({ ...old, face: servedFace.current }));
    // The editor shows what it picked; drawn anew it shows the restored avatar.
    setEditorKey((key) => key + 1);
    showErrorToast(message);
  };

  const onNewFile = (path: string) => {
    // Shows the picture before the upload is answered, and also marks the form as changed.
    setForm((old) => ({ ...old, face: path }));
    const id = ++uploads.current;
    const done = (async (): Promise<string | undefined> => {
      let file: Blob | undefined;
      try {
        file = await uploadSource.readUploadFile(path);
      } catch {
        if (id === uploads.current && mountedRef.current) restoreAvatar(EDIT_TEXTS.uploadFailed);
        return undefined;
      }
      const result = await dispatch(uploadAvatar(path, file));
      const answer = readAnswer(result, text());
      // Must be worked out after the await, since a newer pick or an unmount may have happened
      // meanwhile.
      const latest = id === uploads.current && mountedRef.current;
      if (answer.success && isHttpAddress(answer.result)) {
        // From now on a save sends the uploaded picture's address.
        if (latest) {
          servedFace.current = answer.result;
          setForm((old) => ({ ...old, face: answer.result }));
        }
        // Returned even when a newer pick has overtaken this one, because a save already waiting
        // on this promise still needs the address.
        return answer.result;
      }
      if (latest) {
        restoreAvatar(outcomeMessage(result, EDIT_TEXTS.uploadFailed));
      }
      return undefined;
    })();
    upload.current = { id, done };
  };

  const onSave = async () => {
    setBusy(true);
    // A local copy is needed: `form` belongs to the render in which save was pressed and does not
    // see the address set later by the upload.
    let face = form.face;
    // A save pressed while the picture is on its way waits for its address.
    if (upload.current && !isHttpAddress(face)) {
      face = (await upload.current.done) ?? servedFace.current;
    }
    // Last guard before sending: a local path never leaves the device, and the profile's own
    // avatar is used only if it passes the same test.
    if (!isHttpAddress(face)) face = isHttpAddress(saved.face) ? saved.face : '';
    const result = await dispatch(
      editProfile({ signature: form.signature, intro: form.intro, nickName: form.nickName, face }),
    );
    // Leaving the screen does not stop the save; only the state update and the message are
    // skipped.
    if (!mountedRef.current) return;
    setBusy(false);
    // The form is not reset on failure, so the typed texts can be sent again.
    if (readOutcome(result).kind !== 'ok')
      showErrorToast(outcomeMessage(result, EDIT_TEXTS.saveFailed));
  };

  // Compares exactly, without trimming, so typing a value back to the stored one disables the
  // button.
  const unchanged =
    form.nickName === saved.nickName &&
    form.intro === saved.intro &&
    form.signature === saved.signature &&
    form.face === saved.face;

  // The avatar gives way while the keyboard is open. This unmounts the editor, which later returns
  // with `form.face`. A changed `editorKey` likewise forces a fresh editor after a failed upload.
  return (
    <ScreenContainer testID={USER_TEST_IDS.editScreen} showLoading={uploading || saving || busy}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {keyboardShown ? null : (
          <View style={styles.avatar}>
            <AvatarEditor key={editorKey} url={form.face} size={144} onNewFile={onNewFile} />
          </View>
        )}
        <Pressable accessible={false} onPress={closeKeyBoard} style={styles.form}>
          {FIELDS.map(({ field, label, placeholder, lines }) => (
            <AlTextEditInput
              key={field}
              testID={USER_TEST_IDS.editInput(field)}
              labelName={label}
              placeholder={placeholder}
              placeholderTextColor={AL_COLORS.gray}
              isVertical
              numberOfLines={lines}
              lineHeight={lines > 1 ? 28 : 44}
              value={form[field]}
              onChangeText={(value) => setForm((old) => ({ ...old, [field]: value }))}
              containerStyle={styles.field}
            />
          ))}
        </Pressable>
        <AlPrimaryButton
          testID={USER_TEST_IDS.save}
          title={EDIT_TEXTS.save}
          titleTextType="title3"
          disabled={unchanged}
          onTouchEnd={() => void onSave()}
          containerStyle={styles.save}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingBottom: 40,
  },
  avatar: {
    alignItems: 'center',
    marginTop: 20,
  },
  form: {
    marginTop: 10,
  },
  field: {
    marginTop: 16,
  },
  save: {
    height: 44,
    borderRadius: 22,
    marginTop: 40,
  },
});
