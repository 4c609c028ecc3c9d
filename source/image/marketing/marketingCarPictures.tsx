import Svg, { Circle, Path, Rect } from '../../platform/svg';
import type { PictureProps } from '../loading/loadingPictures';
import { roundStroke } from '../roundStroke';

/** A shared car without photos: a grey car on a light card, drawn on a 220 by 160 frame. */
export const NoPhotoCarPicture = ({ width, height, testID }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 220 160" testID={testID}>
    <Rect x="0" y="0" width="220" height="160" rx="8" fill="#EEF0F4" />
    <Path
      d="M52 98l10-26c2-5 6-8 12-8h72c6 0 10 3 12 8l10 26v18H52z"
      {...roundStroke('#C3C8D1', 5)}
    />
    <Path d="M66 92h88" {...roundStroke('#C3C8D1', 5)} />
    <Circle cx="78" cy="116" r="9" fill="#C3C8D1" />
    <Circle cx="142" cy="116" r="9" fill="#C3C8D1" />
  </Svg>
);
