import Svg, { Path } from '../../platform/svg';

/** The plain cross that closes a picker's slide-in panel. */
export function CloseCrossPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5 L19 19 M19 5 L5 19" stroke="#666" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}
