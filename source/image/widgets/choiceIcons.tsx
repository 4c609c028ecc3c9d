import Svg, { Circle, Path } from '../../platform/svg';
import { roundStroke } from '../roundStroke';

// Pictures of the people tables, drawn on a 48-unit square.
type Props = { size: number; testID?: string };

const blue = '#2C8AFC';

/** The choice mark of a row: filled when chosen, an empty ring otherwise. */
export function ChoiceMark({ size, isChosen, testID }: Props & { isChosen: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      {isChosen ? (
        <>
          <Circle cx="24" cy="24" r="20" fill={blue} />
          <Path d="M14 24l7 7 13-14" {...roundStroke('#fff', 4)} />
        </>
      ) : (
        <Circle cx="24" cy="24" r="19" stroke="#C8CCD2" strokeWidth={3} fill="none" />
      )}
    </Svg>
  );
}

/** Stands in for a person without a portrait. */
export function PortraitPlaceholder({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx="24" cy="24" r="24" fill="#DCE6F5" />
      <Circle cx="24" cy="19" r="8" fill="#fff" />
      <Path d="M10 40c3-8 8-11 14-11s11 3 14 11" fill="#fff" />
    </Svg>
  );
}

/** The up arrow beside a group's heading. */
export function UpArrow({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Path d="M12 30l12-12 12 12" {...roundStroke('#999999')} />
    </Svg>
  );
}
