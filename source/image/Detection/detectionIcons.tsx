import Svg, { Circle, Path, Rect } from '../../platform/svg';
import { roundStroke } from '../roundStroke';

// The inspection's own marks, drawn on a 48-unit square.
export type IconProps = { size: number; testID?: string };

export const detectionBlue = '#2C8AFC';
export const detectionRed = '#EB5757';

/** The add sign of an empty photo slot. */
export function AddPicture({ size, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Path d="M24 10v28M10 24h28" {...roundStroke('#B5BFCB', 3.5)} />
    </Svg>
  );
}

/** The abnormal mark of a summary row. */
export function ErrorPicture({ size, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx="24" cy="24" r="20" fill={detectionRed} />
      <Path d="M24 13v14" {...roundStroke('#fff', 4.5)} />
      <Circle cx="24" cy="34" r="2.8" fill="#fff" />
    </Svg>
  );
}

/** The arrow of an expanded row. */
export function ArrowTPicture({ size, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Path d="M14 30l10-10 10 10" {...roundStroke('#999999')} />
    </Svg>
  );
}

/** The arrow of a collapsed row. */
export function ArrowBPicture({ size, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Path d="M14 19l10 10 10-10" {...roundStroke('#999999')} />
    </Svg>
  );
}

/** An option that is not chosen. */
export function SelectPicture({ size, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx="24" cy="24" r="19" stroke="#C8CCD2" strokeWidth={3} fill="none" />
    </Svg>
  );
}

const ChosenMark = ({ size, testID, color }: IconProps & { color: string }) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
    <Circle cx="24" cy="24" r="20" fill={color} />
    <Path d="M14 24l7 7 13-14" {...roundStroke('#fff', 4)} />
  </Svg>
);

/** The chosen "正常"; the normal mark of a row. */
export function SelectBluePicture(props: IconProps) {
  return <ChosenMark {...props} color={detectionBlue} />;
}

/** The chosen "异常" or a chosen fault; the abnormal mark of a list row. */
export function SelectRedPicture(props: IconProps) {
  return <ChosenMark {...props} color={detectionRed} />;
}

/** The close mark on a photo. */
export function PhotoClosePicture({ size, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Rect x="4" y="4" width="40" height="40" rx="20" fill="rgba(0,0,0,0.55)" />
      <Path d="M17 17l14 14M31 17L17 31" {...roundStroke('#fff', 4)} />
    </Svg>
  );
}
