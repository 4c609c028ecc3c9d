import Svg, { Circle, Path } from '../../platform/svg';
import { roundStroke } from '../roundStroke';

/** purchase/edit_icon: the floating edit button of a purchase order, a pen on a blue disc. */
export function EditIcon({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" testID={testID}>
      <Circle cx="48" cy="48" r="46" fill="#2C8AFC" />
      <Path d="M32 64l4-14 22-22 10 10-22 22z" {...roundStroke('#fff', 4)} />
      <Path d="M52 34l10 10M30 70h36" {...roundStroke('#fff', 4)} />
    </Svg>
  );
}
