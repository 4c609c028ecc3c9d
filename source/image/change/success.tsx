/*
 * Draws one fixed picture of a document with a tick badge, scaled to a square of the given size.
 */
import Svg, { Circle, Path, Rect } from '../../platform/svg';

/** The picture of a claim sent for review: a document with a green tick. */
export function SubmittedPicture({ size }: { size: number }) {
  // The badge comes after the page because it overlaps the lower right corner: it starts at x =
  // 60, while the page ends at x = 84.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="submittedPicture">
      <Rect
        x="26"
        y="14"
        width="58"
        height="76"
        rx="6"
        fill="#E8F1FF"
        stroke="#2C8AFC"
        strokeWidth={3}
      />
      <Path
        d="M38 34h34M38 48h34M38 62h20"
        stroke="#2C8AFC"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx="82" cy="84" r="22" fill="#4BB863" />
      <Path
        d="M71 84l8 8 14-15"
        stroke="#fff"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
