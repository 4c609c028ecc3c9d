import Svg, { Circle, Path } from '../../platform/svg';

/** The done mark of a reimbursement row: a green ring with a tick. */
export function CompetePicture({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx="12" cy="12" r="10" fill="#4BB863" />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke="#fff"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The not-done mark: a grey ring. */
export function UncompetePicture({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx="12" cy="12" r="9" stroke="#C4C8CF" strokeWidth={2} fill="none" />
      <Path d="M8 12h8" stroke="#C4C8CF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
