import Svg, { Circle, Path } from '../../platform/svg';
import { roundStroke } from '../roundStroke';

// The waiting pictures: the turning loading mark, the ring and the brand icon.
export type PictureProps = { width: number; height: number; testID?: string };

const brandBlue = '#1E6FFF';

/** Twelve spokes fading around the centre (`Loding`). */
export function LodingPicture({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" testID={testID}>
      {Array.from({ length: 12 }, (_, i) => (
        <Path
          key={i}
          d="M32 6v12"
          stroke="#fff"
          strokeWidth="5"
          strokeLinecap="round"
          opacity={0.25 + (0.75 * i) / 11}
          transform={`rotate(${i * 30} 32 32)`}
        />
      ))}
    </Svg>
  );
}

/** A ring whose arc fades from the brand blue to nothing (`Icon_radius`). */
export function RingPicture({ width, height, testID }: PictureProps) {
  const segments = 9;
  return (
    <Svg width={width} height={height} viewBox="0 0 114 114" testID={testID}>
      <Circle cx="57" cy="57" r="52" stroke="#E8EEF9" strokeWidth="5" fill="none" />
      {Array.from({ length: segments }, (_, i) => (
        <Path
          key={i}
          d="M57 5a52 52 0 0 1 29.8 9.4"
          stroke={brandBlue}
          strokeWidth="6"
          strokeLinecap="round"
          fill="none"
          opacity={1 - i / segments}
          transform={`rotate(${-i * 35} 57 57)`}
        />
      ))}
    </Svg>
  );
}

/** The brand's shield with its initial (`Icon_kov`). */
export function KovPicture({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 62 72" testID={testID}>
      <Path d="M31 2 58 12v22c0 17-11 29-27 36C15 63 4 51 4 34V12z" fill={brandBlue} />
      <Path d="M22 20v32M22 37l15-17M26 33l13 19" {...roundStroke('#fff', 6)} />
    </Svg>
  );
}
