/*
 * Registers a bottom sheet that asks where a file should come from, and offers a promise of the
 * answer. Registration happens when the module is imported, so it is done before anyone can call
 * `chooseFileSource`. A tap on a source hides the sheet with that source as payload, and the
 * payload is what the waiting caller receives.
 */
import { StyleSheet, View } from 'react-native';
import type { SheetDefinition, SheetProps } from 'react-native-actions-sheet';

import { AL_COLORS, AlText, ButtonContainer } from '@/components';
import { AlActionSheet, registerSheet, SheetManager, showSheet } from '@/components/sheets';

import { PICKER_TEXTS } from '../texts';

/** Where a picked file comes from. */
type FilePickerChoice = 'photos' | 'camera' | 'files';

/**
 * The type declaration, the registration and the call that shows the sheet share this one id, so
 * they cannot drift apart.
 */
const FILE_PICKER_SHEET = 'file-picker';

/**
 * Merges this sheet into the library's own list of sheets, which is how `SheetProps` and the
 * payload get their types for this id.
 */
declare module 'react-native-actions-sheet' {
  interface Sheets {
    [FILE_PICKER_SHEET]: SheetDefinition<{ returnValue: FilePickerChoice }>;
  }
}

/**
 * Array order is the order on screen. Each `choice` is also the React key and the end of the test
 * id, as in `file-picker-camera`, so the values must stay distinct.
 */
const CHOICES: { choice: FilePickerChoice; label: string }[] = [
  { choice: 'photos', label: PICKER_TEXTS.photos },
  { choice: 'camera', label: PICKER_TEXTS.camera },
  { choice: 'files', label: PICKER_TEXTS.files },
];

/** The three sources of a picked file, and cancel. */
function FilePickerSheet({ sheetId }: SheetProps<typeof FILE_PICKER_SHEET>) {
  // Without a choice no payload is sent and the answer is `undefined`, on which `openFilePicker`
  // stops before opening anything.
  const close = (choice?: FilePickerChoice) =>
    void SheetManager.hide(sheetId, choice ? { payload: choice } : undefined);
  return (
    <AlActionSheet
      id={sheetId}
      label={PICKER_TEXTS.sheetTitle}
      gestureEnabled
      containerStyle={styles.sheet}
    >
      {CHOICES.map(({ choice, label }) => (
        <ButtonContainer
          key={choice}
          testID={`file-picker-${choice}`}
          accessibilityLabel={label}
          onPress={() => close(choice)}
          style={styles.choice}
        >
          <AlText type="title3">{label}</AlText>
        </ButtonContainer>
      ))}
      <View style={styles.gap} />
      <ButtonContainer
        testID="file-picker-cancel"
        accessibilityLabel={PICKER_TEXTS.cancel}
        onPress={() => close()}
        style={styles.choice}
      >
        <AlText type="title3" color={AL_COLORS.fontGray}>
          {PICKER_TEXTS.cancel}
        </AlText>
      </ButtonContainer>
    </AlActionSheet>
  );
}

registerSheet(FILE_PICKER_SHEET, FilePickerSheet);

/** Shows the sheet; its answer is the member's choice, nothing when cancelled. */
export const chooseFileSource = (): Promise<FilePickerChoice | undefined> =>
  showSheet(FILE_PICKER_SHEET);

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AL_COLORS.secondaryColor,
    paddingBottom: 20,
  },
  choice: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AL_COLORS.lightGray,
  },
  gap: {
    height: 8,
    backgroundColor: AL_COLORS.mainColor,
  },
});
