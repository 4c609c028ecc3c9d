import Svg, { Circle, Path } from '../platform/svg';

/** The grey round close mark of dialogs and the search box's clear button (tkclose_icon). */
export function TkClosePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx="14" cy="14" r="14" fill="#C8CDD4" />
      <Path d="M9 9 L19 19 M19 9 L9 19" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
    </Svg>
  );
}
