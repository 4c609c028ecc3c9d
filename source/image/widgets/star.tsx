import Svg, { Polygon } from '../../platform/svg';

// A rating star on a 48-unit square; its empty twin is starEmpty.
type Props = { size: number; testID?: string };

export const starPoints =
  '24,3.5 29.4,18.1 44.9,18.7 32.7,28.3 36.9,43.3 24,34.7 11.1,43.3 15.3,28.3 3.1,18.7 18.6,18.1';

/** A filled rating star. */
export default function Star({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Polygon points={starPoints} fill="#FFB400" strokeLinejoin="round" />
    </Svg>
  );
}
