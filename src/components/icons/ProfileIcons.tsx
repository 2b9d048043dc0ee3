/*
 * Draws the pictures of the profile area as vectors that take a size but no colour; their colours
 * come from the theme. The shortcut card icons spread one shared set of stroke attributes onto
 * each shape, so they keep the same line weight. The shield alone changes with data, following its
 * verified flag.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AL_COLORS } from '../theme';

/**
 * Narrower than the IconProps of types.ts: it has no colour, so passing one to these icons is a
 * type error.
 */
type IconProps = { size?: number };

const STROKE = { stroke: AL_COLORS.white, strokeWidth: 2.4, fill: 'none' } as const;

/** The bell of the profile header. */
export function BellIcon({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 17V11a6 6 0 0 1 12 0v6l1.5 2h-15L6 17zM10 21h4"
        stroke={AL_COLORS.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The camera badge of the avatar editor. */
export function CameraIcon({ size = 13 }: IconProps) {
  // The grid is 24 but the default size is 13, so the stroke of 2 comes out about 1.1 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 8h3l2-3h6l2 3h3v11H4z"
        stroke={AL_COLORS.white}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.5} stroke={AL_COLORS.white} strokeWidth={2} />
    </Svg>
  );
}

/** The orange warning circle of the cancellation panel. */
export function WarningIcon({ size = 24.5 }: IconProps) {
  // The round caps add 1.2 to the bar, which therefore ends at y 15.2; the dot starts at 16.6, so
  // a gap remains between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={AL_COLORS.brightOrange} />
      <Path d="M12 6v8" stroke={AL_COLORS.white} strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={12} cy={18} r={1.4} fill={AL_COLORS.white} />
    </Svg>
  );
}

/** A shield: crossed for a member not yet verified, ticked for a verified one. */
export function IdentityPicture({ verified, size = 120 }: IconProps & { verified: boolean }) {
  const tint = verified ? AL_COLORS.lightGreen : AL_COLORS.buttonTextGrey;
  // The mark spreads STROKE first and then sets its own stroke. The later attribute wins, so the
  // tint replaces white while the width of 2.4 stays.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M24 4l16 6v12c0 10-7 18-16 22C15 40 8 32 8 22V10z" fill={AL_COLORS.itemBgColor} />
      <Path d="M24 4l16 6v12c0 10-7 18-16 22C15 40 8 32 8 22V10z" stroke={tint} strokeWidth={2} />
      {verified ? (
        <Path d="M16 24l6 6 10-12" {...STROKE} stroke={tint} strokeLinecap="round" />
      ) : (
        <Path d="M18 18l12 12M30 18L18 30" {...STROKE} stroke={tint} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** Icons of the shortcut cards, 40 × 40. */
export function WalletCardIcon({ size = 40 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x={6} y={11} width={28} height={20} rx={4} {...STROKE} />
      <Path d="M24 19h10v6H24a3 3 0 0 1 0-6z" {...STROKE} />
    </Svg>
  );
}

export function OrdersCardIcon({ size = 40 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x={9} y={7} width={22} height={27} rx={3} {...STROKE} />
      <Path d="M14 15h12M14 21h12M14 27h7" {...STROKE} strokeLinecap="round" />
    </Svg>
  );
}

export function AddressCardIcon({ size = 40 }: IconProps) {
  // The pin's top is a half circle from 9,17 to 31,17 with radius 11, so its centre is 20,17, the
  // same point the inner ring uses.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M20 35s-11-10-11-18a11 11 0 0 1 22 0c0 8-11 18-11 18z" {...STROKE} />
      <Circle cx={20} cy={17} r={4} {...STROKE} />
    </Svg>
  );
}

export function IdentityCardIcon({ size = 40 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x={5} y={9} width={30} height={22} rx={3} {...STROKE} />
      <Circle cx={14} cy={18} r={3} {...STROKE} />
      <Path d="M9 26c1-3 3-4 5-4s4 1 5 4M23 16h7M23 22h7" {...STROKE} strokeLinecap="round" />
    </Svg>
  );
}

export function ContactCardIcon({ size = 40 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M9 22v-3a11 11 0 0 1 22 0v3" {...STROKE} />
      <Rect x={6} y={21} width={6} height={9} rx={2} {...STROKE} />
      <Rect x={28} y={21} width={6} height={9} rx={2} {...STROKE} />
      <Path d="M31 30c0 3-4 5-9 5" {...STROKE} strokeLinecap="round" />
    </Svg>
  );
}

export function SettingCardIcon({ size = 40 }: IconProps) {
  // The straight spokes run from 9 to 14 units off the centre and the diagonal ones from about 9.2
  // to 14.1, so all eight look equally long.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={5} {...STROKE} />
      <Path
        d="M20 6v5M20 29v5M6 20h5M29 20h5M10 10l3.5 3.5M26.5 26.5L30 30M10 30l3.5-3.5M26.5 13.5L30 10"
        {...STROKE}
        strokeLinecap="round"
      />
    </Svg>
  );
}
