import { StyleSheet } from 'react-native';

/**
 * The look of the two identity screens. A file of its own: the screens load lazily, each in its
 * own chunk, and one importing the other would put that screen in the code every chunk shares.
 */
export const authStyles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingTop: 80,
    paddingHorizontal: 20,
  },
  text: {
    marginTop: 24,
  },
  hint: {
    marginTop: 10,
  },
  button: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    marginTop: 40,
  },
});
