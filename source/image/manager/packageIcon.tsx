import Svg, { Circle, Path, Rect } from '../../platform/svg';

// The package order's picture: three cars side by side on a blue band, as one lot.
export function PackageIconPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 160" preserveAspectRatio="none">
      <Rect x="0" y="0" width="375" height="160" fill="#2C7CFC" />
      <Path d="M0 0h375v80C250 120 110 50 0 100z" fill="#43C3FF" opacity="0.4" />
      {[60, 160, 260].map((x) => (
        <Path
          key={x}
          d={`M${x} 88l12-22h36l14 22h8v20h-78v-20z`}
          fill="#fff"
          opacity={x === 160 ? 0.95 : 0.7}
        />
      ))}
      {[74, 116, 174, 216, 274, 316].map((cx) => (
        <Circle key={cx} cx={cx} cy="110" r="7" fill="#1E5FD9" />
      ))}
    </Svg>
  );
}
