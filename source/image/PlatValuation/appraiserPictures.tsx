/*
 * Provides five small pictures for the appraiser screens, each a stateless component built from
 * fixed shapes. Oblong pictures take a width and a height, square ones a single size, and the
 * viewBox scales the shapes to fit.
 */
import Svg, { Circle, Path, Rect } from '../../platform/svg';
import { roundStroke } from '../roundStroke';

// Pictures of the appraiser screens, our own drawings.
type Props = { width: number; height: number; testID?: string };
/**
 * One number serves as both width and height, so these pictures can't be given a shape that
 * differs from their square viewBox.
 */
type SquareProps = { size: number; testID?: string };

/**
 * Also colours the collar in the default portrait, so a change reaches beyond the cards.
 */
const blue = '#2C8AFC';
/**
 * Fills the cards and the outer disc of the sent picture.
 */
const pale = '#E8F1FE';

/** The portrait side of an identity card, before its photo is taken. */
export function CardFrontPicture({ width, height, testID }: Props) {
  // The shoulders run from 98,78 to 142,78, centred under the head at x = 120; the path is left
  // open because a fill closes it.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 100" testID={testID}>
      <Rect x="4" y="4" width="152" height="92" rx="8" fill={pale} stroke={blue} strokeWidth={2} />
      <Rect x="16" y="24" width="60" height="6" rx="3" fill="#A9C8F5" />
      <Rect x="16" y="40" width="48" height="6" rx="3" fill="#A9C8F5" />
      <Rect x="16" y="56" width="70" height="6" rx="3" fill="#A9C8F5" />
      <Circle cx="120" cy="42" r="14" fill="#A9C8F5" />
      <Path d="M98 78c4-12 12-17 22-17s18 5 22 17" fill="#A9C8F5" />
    </Svg>
  );
}

/** The emblem side of an identity card, before its photo is taken. */
export function CardBackPicture({ width, height, testID }: Props) {
  // The star's steps are relative, so changing its starting point, 34,24, moves it whole; it must
  // stay centred in the ring.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 100" testID={testID}>
      <Rect x="4" y="4" width="152" height="92" rx="8" fill={pale} stroke={blue} strokeWidth={2} />
      <Circle cx="34" cy="34" r="16" fill="none" stroke="#A9C8F5" strokeWidth={4} />
      <Path d="M34 24l3 7h7l-6 4 2 7-6-4-6 4 2-7-6-4h7z" fill="#A9C8F5" />
      <Rect x="62" y="26" width="80" height="7" rx="3.5" fill="#A9C8F5" />
      <Rect x="62" y="40" width="60" height="7" rx="3.5" fill="#A9C8F5" />
      <Rect x="40" y="68" width="100" height="6" rx="3" fill="#A9C8F5" />
    </Svg>
  );
}

/** The tile that adds a certificate photo. */
export function UploadTilePicture({ width, height, testID }: Props) {
  // The plus crosses at 90,55, the exact middle of the frame.
  return (
    <Svg width={width} height={height} viewBox="0 0 180 110" testID={testID}>
      <Rect
        x="2"
        y="2"
        width="176"
        height="106"
        rx="8"
        fill="#F5F7FA"
        stroke="#C8CCD2"
        strokeWidth={2}
        strokeDasharray="6 4"
      />
      <Path d="M90 38v34M73 55h34" {...roundStroke('#999999', 4)} />
    </Svg>
  );
}

/** The picture of an application sent. */
export function ApplicationSentPicture({ size, testID }: SquareProps) {
  // The discs share a centre, leaving a pale ring of 14 units, and the tick comes last to stay
  // visible.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID={testID}>
      <Circle cx="60" cy="60" r="54" fill={pale} />
      <Circle cx="60" cy="60" r="40" fill={blue} />
      <Path d="M42 61l12 12 24-26" {...roundStroke('#fff', 7)} />
    </Svg>
  );
}

/** Stands in for an appraiser without a photo. */
export function DefaultAppraiserPicture({ size, testID }: SquareProps) {
  // The blue collar overlaps the white shoulders, so it has to follow them.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Rect x="0" y="0" width="48" height="48" rx="6" fill="#DCE6F5" />
      <Circle cx="24" cy="18" r="8" fill="#fff" />
      <Path d="M9 42c3-9 8-13 15-13s12 4 15 13" fill="#fff" />
      <Path d="M20 30l4 6 4-6" fill={blue} />
    </Svg>
  );
}
