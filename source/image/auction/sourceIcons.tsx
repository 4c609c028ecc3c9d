import Svg, { Path, Rect } from '../../platform/svg';
import { roundStroke } from '../roundStroke';

// The action bar's pictures of the vehicle-source detail, drawn on a 48-unit square.
type Props = { size: number; color?: string };

const grey = '#555';

/** "转为零售": a price tag. */
export function RetailIcon({ size, color = grey }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M6 24L24 6h16v16L22 40z" {...roundStroke(color)} />
      <Rect x="30" y="12" width="4" height="4" rx="2" fill={color} />
    </Svg>
  );
}

/** "转为拍卖": an auction hammer. */
export function AuctionIcon({ size, color = grey }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M20 8l12 12M14 14l12 12M17 11l12 12M23 23L8 38M8 42h24" {...roundStroke(color)} />
    </Svg>
  );
}

/** "下架": an arrow into a tray. */
export function OffSaleIcon({ size, color = grey }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M24 6v24M14 20l10 10 10-10M8 34v8h32v-8" {...roundStroke(color)} />
    </Svg>
  );
}

/** "上架": an arrow out of a tray. */
export function OnSaleIcon({ size, color = grey }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M24 30V6M14 16L24 6l10 10M8 34v8h32v-8" {...roundStroke(color)} />
    </Svg>
  );
}

/** "调价": the yuan sign in a circle of arrows. */
export function RepriceIcon({ size, color = grey }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M40 24a16 16 0 0 1-28 10.6M8 24a16 16 0 0 1 28-10.6" {...roundStroke(color)} />
      <Path d="M36 6v8h-8M12 42v-8h8" {...roundStroke(color)} />
      <Path d="M18 16l6 8 6-8M24 24v10M19 26h10M19 31h10" {...roundStroke(color, 3)} />
    </Svg>
  );
}
