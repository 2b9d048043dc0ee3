/** The app's named palette: the only source of colours for screens. */
export const AL_COLORS = {
  mainColor: '#131722',
  secondaryColor: '#1C202C',
  /** The chosen tab's label and icon, readable on the bar's dark. */
  tabActiveColor: '#FF3A0A',
  /** The filled buttons' gradient: the red and orange darkened just enough for white labels. */
  buttonGradientFrom: '#E5104A',
  buttonGradientTo: '#E0301A',
  /** The same red, darkened to stay readable on white and under white text. */
  accentOnLight: '#DB2E06',
  lightWhite: '#DBDBDB',
  white: '#FFFFFF',
  black: '#101010',
  textRedColor: '#FC4424FF',
  red: '#E51C23',
  lightRed: '#FF4500',
  highlightOrange: '#FC4523',
  /** Unchosen option buttons. */
  optionGray: '#565F72',
  buttonBkOrange: '#FF5730FF',
  buttonRedColor: '#FF4242',
  buttonTextGrey: '#ACADAC',
  buttonBkgGrey: 'rgba(62, 65, 73, 0.6)',
  buttonGrayColor: '#D8D8D8',
  textBlueColor: '#A7DFFF',
  gray: '#888888',
  disabledGray: '#ddd',
  almostDark: '#2D3838',
  lightDark: '#666666',
  switchActiveColor: '#FF4716',
  switchInActiveColor: '#687BA6',
  fontGray: '#BABABA',
  brightOrange: '#FF9800',
  semiTransparentBlack: 'rgba(100, 100, 100, 0.5)',
  lightGray: '#363c52',
  backColor: '#292E40',
  fontSecondaryColor: '#C9C9C9',
  itemBgColor: '#23293E',
  cardBgColor: '#525A73',
  itemBorderColor: '#7E91D0',
  blue: '#0073FF',
  logBlack: '#2E313E',
  dotRedColor: '#FF1A50',
  avatarBkgColor: 'rgba(36, 25, 34, 0.8)',
  avatarBkgColor2: 'rgba(88, 33, 37, 0.8)',
  avatarBkgColor3: 'rgba(198, 180, 180, 0.85)',
  buttonNormalTextWhite: '#FFFEFE',
  backgroundTextColor: '#2B2F38',
  darkFooterColor: '#01091B8C',
  almostWhite: '#F7F7F7',
  skyBlue: '#03A9F4',
  enabledBlue: '#03A9F4',
  disabledDark: '#222',
  borderGray: '#BBBBBB',
  veryLightGray: '#eee',
  dark: '#2D2828',
  lightOrange: '#FFDEAD',
  lightGreen: '#24C519',
  green: '#8BC34A',
  weiBoRed: '#E60039',
  lightPurple: '#A964E8',
  pink: 'pink',
  transparent: 'rgba(255, 255, 255, 0)',
  pocketTextColor: '#40FF5A',
  sentMessageGrey: '#F6F6F6',
  /** The unfilled track of the music player's ring. */
  ringTrackColor: 'rgba(28, 32, 44, 0.2)',
  unselectedSpec: '#41495B',
  /** Placeholders of the kit's fields when the caller gives no colour. */
  placeholderFallback: 'red',
  /** Lines between fields and the time line's rail. */
  dividerColor: '#444D6B',
  /** The count badge. */
  badgeRed: '#F14323',
  /** Text on the light product labels. */
  labelTextBlack: '#000000',
  /** Tab icons that are not chosen. */
  tabInactiveColor: '#8C909C',
  /** Hints of empty lists. */
  faintWhite: 'rgba(255, 255, 255, 0.5)',
  /** Placeholder of the pay screen's code field. */
  codePlaceholder: '#B1B1B1',
  /** The glow in the middle of the start picture. */
  startGlow: '#2A1620',
  /** The hot-series panel. */
  seriesPanel: '#23252F',
  /** Top of the collection header's gradient. */
  collectionHeaderGlow: '#4A2030',
  /** Corner tags: blue (fashion, collected), pink (music), green (art), orange (consigned). */
  blueTagFrom: '#42C3FF',
  blueTagTo: '#1A6EFF',
  pinkTagFrom: '#FF5DF7',
  pinkTagTo: '#D91BAD',
  greenTagFrom: '#2FF32C',
  greenTagTo: '#00AA03',
  givingTagFrom: '#0AD807',
  orangeTagFrom: '#FF8A42',
  orangeTagTo: '#FF531A',
  /** Background words behind the product's section headings. */
  headingWord: 'rgba(255, 66, 66, 0.6)',
  /** The light veil behind the product's pop-ups. */
  lightBackdrop: 'rgba(0, 0, 0, 0.2)',
  /** The panel of the purchase notes. */
  notesPanel: '#252C3F',
  /** The round close control on pictures. */
  closeControl: 'rgba(255, 255, 255, 0.25)',
  /** The ring around an author's avatar. */
  avatarBorder: 'rgba(255, 255, 255, 0.3)',
} as const;

export type AlColorName = keyof typeof AL_COLORS;

/** Spinner colours of every pull-to-refresh control, in order. */
export const RefreshColors = [
  '#FFA54F',
  '#FF8C00',
  '#FF7F50',
  '#FF7F00',
  '#FF7256',
  '#FF6347',
] as const;

/** The shared pull-to-refresh look; spread into a `RefreshControl`. */
export const REFRESH_CONTROL_PROPS = {
  title: '正在刷新',
  colors: [...RefreshColors],
  tintColor: AL_COLORS.lightRed,
  titleColor: AL_COLORS.gray,
  progressBackgroundColor: AL_COLORS.white,
};

/** Status-bar content styles. */
export const AL_Theme = {
  Default: 'default',
  Dark: 'dark-content',
  Light: 'light-content',
} as const;

export type AlBarStyle = (typeof AL_Theme)[keyof typeof AL_Theme];

/** The dimmed page behind dialogs. */
export const DIALOG_BACKDROP_COLOR = 'rgba(0, 0, 0, 0.5)';
