import { StyleSheet } from 'react-native';

import { AL_COLORS } from './theme';

/** The card, title and message of the app's dialogs; each dialog gives the card its width. */
export const dialogStyles = StyleSheet.create({
  card: {
    maxWidth: '100%',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: AL_COLORS.secondaryColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AL_COLORS.lightGray,
  },
  title: {
    marginTop: 20,
    marginHorizontal: 20,
    textAlign: 'center',
  },
  message: {
    marginTop: 10,
    marginHorizontal: 20,
    textAlign: 'center',
  },
});
