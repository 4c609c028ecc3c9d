import { useId } from 'react';

import Svg, { Circle, LinearGradient, Path, Rect, Stop, Text } from '../../platform/svg';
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

/** The poster template's preview: a tall poster with a car and a headline, 300 by 420. */
export const PosterTemplatePicture = ({ width, height, testID }: PictureProps) => {
  // Gradient ids live in one document on the web.
  const sky = `posterSky${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 300 420" testID={testID}>
      <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#3A7BFF" />
        <Stop offset="1" stopColor="#7FB2FF" />
      </LinearGradient>
      <Rect x="0" y="0" width="300" height="420" rx="12" fill={`url(#${sky})`} />
      <Rect x="36" y="44" width="228" height="26" rx="13" fill="#fff" opacity="0.9" />
      <Rect x="76" y="86" width="148" height="14" rx="7" fill="#fff" opacity="0.6" />
      <Path d="M60 262l18-44c3-8 10-13 19-13h106c9 0 16 5 19 13l18 44v34H60z" fill="#fff" />
      <Circle cx="98" cy="298" r="17" fill="#1E3F8F" />
      <Circle cx="202" cy="298" r="17" fill="#1E3F8F" />
      <Rect x="36" y="346" width="150" height="16" rx="8" fill="#fff" opacity="0.85" />
      <Rect x="36" y="372" width="104" height="12" rx="6" fill="#fff" opacity="0.6" />
      <Rect x="210" y="340" width="54" height="54" rx="6" fill="#fff" />
    </Svg>
  );
};

/** A sharer without a portrait. */
export const DefaultPortraitPicture = ({ width, height, testID }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 48 48" testID={testID}>
    <Circle cx="24" cy="24" r="24" fill="#D8DEE8" />
    <Circle cx="24" cy="19" r="8" fill="#fff" />
    <Path d="M10 40c2-8 8-12 14-12s12 4 14 12" fill="#fff" />
  </Svg>
);

/** The first place of the ranking: a gold medal with a 1. */
export const FirstPlacePicture = ({ width, height, testID }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 48 48" testID={testID}>
    <Path d="M15 4h8l4 14h-8zM33 4h-8l-4 14h8z" fill="#EB5757" />
    <Circle cx="24" cy="30" r="14" fill="#F6B93B" />
    <Circle cx="24" cy="30" r="10" fill="#FFD66B" />
    <Text x="24" y="35" fontSize="14" fontWeight="bold" fill="#B9770E" textAnchor="middle">
      1
    </Text>
  </Svg>
);
