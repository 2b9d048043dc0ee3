/*
 * Draws the blocks of a detail page: the picture on a gradient, the introduction and the author.
 * The two text blocks share SectionHeading and the full-width section style, and the author block
 * also draws AuthorAvatar. Everything here is drawn from props alone, with no state or requests.
 * Missing texts fall back to defaults, so a block can be drawn before its data has arrived.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AL_COLORS, AlText, SCREEN_WIDTH } from '@/components';
import { AlHtmlView, imageRender, replaceFirstMaxWidth } from '@/components/html';

// The detail pieces a series shares with the product screens: picture, introduction, author.

const BACKGROUND_WORD_COLOR = 'rgba(255, 66, 66, 0.6)';
const DETAIL_IMAGE_HEIGHT = 375;
const BRAND_BACKGROUND = ['#3A1F2E', '#1C202C', AL_COLORS.mainColor] as const;
/**
 * Used both as the side padding of the introduction and in its content width, so the two must
 * change together. On a screen 375 wide the HTML gets 375 - 2 * 20 = 335.
 */
const INTRO_IMAGE_INSET = 20;
/**
 * Built once at module level, so AlHtmlView gets the same renderer on every render.
 */
const introPictures = imageRender(INTRO_IMAGE_INSET);
const INTRO_BASE_STYLE = { color: AL_COLORS.white, fontSize: 14, lineHeight: 22 };

/** A heading drawn over a faint italic word. */
export function SectionHeading({
  title,
  backgroundWord,
}: {
  title: string;
  backgroundWord: string;
}) {
  // The faint word comes first so that the title paints over it. It is positioned absolutely and
  // takes no room, which leaves the title alone to set the height of the heading. Its left offset
  // of 30.5 against the title's padding of 20 shifts it 10.5 to the right.
  return (
    <View style={styles.heading}>
      <AlText
        type="title"
        isBold
        isItalic
        color={BACKGROUND_WORD_COLOR}
        style={styles.backgroundWord}
      >
        {backgroundWord}
      </AlText>
      <AlText type="title" isBold color={AL_COLORS.white}>
        {title}
      </AlText>
    </View>
  );
}

/** The product picture on the brand background, as wide as the screen and 375 high. */
export function NFTDetailImage({ imageUrl }: { imageUrl?: string }) {
  // A missing or empty address gives a null source, which leaves the bare gradient. With "contain"
  // the whole picture is fitted in, and the gradient shows in whatever space it leaves.
  return (
    <LinearGradient colors={BRAND_BACKGROUND} style={styles.detailImage}>
      <Image
        testID="nft-detail-image"
        source={imageUrl ? { uri: imageUrl } : null}
        contentFit="contain"
        style={styles.detailImage}
      />
    </LinearGradient>
  );
}

/** "作品简介" and the introduction drawn from its HTML. */
export function ProductIntroView({ introduction = '' }: { introduction?: string }) {
  // The heading is drawn even without an introduction; only the HTML view is left out when the
  // text is empty.
  return (
    <View style={styles.section}>
      <SectionHeading title="作品简介" backgroundWord="INTRODUCTION" />
      {introduction ? (
        <View style={styles.intro}>
          <AlHtmlView
            html={replaceFirstMaxWidth(introduction, `width:${SCREEN_WIDTH}`)}
            contentWidth={SCREEN_WIDTH - 2 * INTRO_IMAGE_INSET}
            baseStyle={INTRO_BASE_STYLE}
            renderImage={introPictures}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A round avatar with a thin light border; the default picture when there is no address. */
export function AuthorAvatar({ url = '', size = 60 }: { url?: string; size?: number }) {
  // Half the size as radius makes the square a circle: 60 gives 30. The default picture is drawn
  // in a fixed 60 by 60 viewBox and scales with size, so at size 30 its circles come out half as
  // large.
  const frame = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.avatar, frame]}>
      {url ? (
        <Image source={{ uri: url }} style={frame} contentFit="cover" />
      ) : (
        <Svg width={size} height={size} viewBox="0 0 60 60">
          <Circle cx={30} cy={30} r={30} fill={AL_COLORS.lightGray} />
          <Circle cx={30} cy={24} r={10} fill={AL_COLORS.fontGray} />
          <Path d="M12 50c3-9 10-13 18-13s15 4 18 13" fill={AL_COLORS.fontGray} />
        </Svg>
      )}
    </View>
  );
}

/**
 * Each field may be left out: the title then reads "作者简介", the other texts are empty and the
 * avatar shows its default picture.
 */
export type AuthorIntroViewProps = {
  title?: string;
  authorName?: string;
  authorAvatarUrl?: string;
  authorTitles?: string;
  introduction?: string;
};

/** The author: avatar, name, titles and a short introduction. */
export function AuthorIntroView({
  title = '作者简介',
  authorName = '',
  authorAvatarUrl = '',
  authorTitles = '',
  introduction = '',
}: AuthorIntroViewProps) {
  // The introduction sits in a box 105 high, of which 12 is top padding, and overflow is hidden,
  // so a text longer than the remaining 93 is cut off without an ellipsis.
  return (
    <View style={styles.section}>
      <SectionHeading title={title} backgroundWord="ABOUT THE AUTHOR" />
      <View style={styles.authorRow}>
        <AuthorAvatar url={authorAvatarUrl} />
        <View style={styles.authorNames}>
          <AlText type="title" color={AL_COLORS.white}>
            {authorName}
          </AlText>
          <AlText type="smallText" color={AL_COLORS.fontSecondaryColor} style={styles.titles}>
            {authorTitles}
          </AlText>
        </View>
      </View>
      <View style={styles.authorIntro}>
        <AlText type="headline" color={AL_COLORS.white}>
          {introduction}
        </AlText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: 20,
    marginBottom: 12,
    paddingLeft: 20,
    justifyContent: 'center',
  },
  backgroundWord: {
    position: 'absolute',
    top: 7,
    left: 30.5,
    opacity: 0.35,
  },
  detailImage: {
    width: SCREEN_WIDTH,
    height: DETAIL_IMAGE_HEIGHT,
  },
  section: {
    width: SCREEN_WIDTH,
  },
  intro: {
    paddingHorizontal: INTRO_IMAGE_INSET,
  },
  avatar: {
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AL_COLORS.lightWhite,
  },
  authorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  authorNames: {
    flex: 1,
    marginLeft: 12,
  },
  titles: {
    marginTop: 4,
  },
  authorIntro: {
    width: SCREEN_WIDTH,
    height: 105,
    paddingHorizontal: 20,
    paddingTop: 12,
    overflow: 'hidden',
  },
});
