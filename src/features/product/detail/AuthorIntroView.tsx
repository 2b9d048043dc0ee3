/*
 * Draws the author section of a product detail from plain strings, holding no state and loading no
 * data itself. Heading, avatar row and introduction are stacked, and the introduction scrolls
 * inside its own box.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AL_COLORS, AlText, AuthorAvatar, SectionHeading, useAppWidth } from '@/components';

import { PRODUCT_TEST_IDS, PRODUCT_TEXTS } from '../texts';

/**
 * The defaults replace omitted fields, not null, so a caller holding null must convert it first.
 */
type AuthorIntroViewProps = {
  title?: string;
  authorName?: string;
  authorAvatarUrl?: string;
  authorTitles?: string;
  introduction?: string;
};

/**
 * Fixed, so a long introduction scrolls instead of pushing down what follows.
 */
const INTRO_HEIGHT = 105;

/** The author (or singer) section: heading, avatar with name and titles, introduction. */
export function AuthorIntroView({
  title = PRODUCT_TEXTS.authorTitle,
  authorName = '',
  authorAvatarUrl = '',
  authorTitles = '',
  introduction = '',
}: AuthorIntroViewProps) {
  // Known only at run time, hence applied inline. The side padding sits on the scroll content,
  // which lets the box itself span the full width.
  const width = useAppWidth();
  return (
    <View testID={PRODUCT_TEST_IDS.authorIntro}>
      <SectionHeading title={title} word={PRODUCT_TEXTS.authorWord} />
      <View style={styles.author}>
        <AuthorAvatar url={authorAvatarUrl} size={60} />
        <View style={styles.names}>
          <AlText type="title" color={AL_COLORS.white} numberOfLines={1}>
            {authorName}
          </AlText>
          <AlText
            type="smallSubhead"
            color={AL_COLORS.fontSecondaryColor}
            numberOfLines={2}
            style={styles.titles}
          >
            {authorTitles}
          </AlText>
        </View>
      </View>
      <ScrollView style={[styles.introBox, { width }]} contentContainerStyle={styles.introContent}>
        <AlText type="headline" color={AL_COLORS.white}>
          {introduction}
        </AlText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  author: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginHorizontal: 20,
  },
  names: {
    flex: 1,
    marginLeft: 12,
  },
  titles: {
    marginTop: 4,
  },
  introBox: {
    height: INTRO_HEIGHT,
    marginTop: 12,
  },
  introContent: {
    paddingHorizontal: 20,
  },
});
