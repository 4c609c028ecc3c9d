import Svg, { Circle, Path } from '../../platform/svg';

/** The magnifier of the header's search box (comm/search). */
export function SearchPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Circle cx="11" cy="11" r="8" stroke="#999" strokeWidth="2.4" fill="none" />
      <Path d="M17 17 L23.5 23.5" stroke="#999" strokeWidth="2.4" strokeLinecap="round" />
    </Svg>
  );
}
