import Svg, { Circle, Path, Rect, Text as SvgText } from '../../platform/svg';
import { roundStroke } from '../roundStroke';

// The payment sheet's method icons, the records' delete icon and the report's brand picture,
// drawn on a 48-unit square and scaled to the size the screen gives them.

type Square = { size: number };

/** The Alipay row's icon: a blue tile with the character 支. */
export function AlipayIcon({ size }: Square) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x="2" y="2" width="44" height="44" rx="10" fill="#1677FF" />
      <SvgText x="24" y="33" fontSize="26" fontWeight="bold" fill="#fff" textAnchor="middle">
        支
      </SvgText>
    </Svg>
  );
}

/** The WeChat row's icon: a green tile with two speech bubbles. */
export function WechatIcon({ size }: Square) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x="2" y="2" width="44" height="44" rx="10" fill="#07C160" />
      <Path
        d="M20 12c-6.6 0-12 4.4-12 9.8 0 3 1.6 5.6 4.2 7.4L11 33l4.6-2.3c1.4.4 2.9.6 4.4.6"
        fill="#fff"
      />
      <Path
        d="M29 19c5.5 0 10 3.7 10 8.2 0 2.5-1.3 4.7-3.5 6.2l1 3.4-3.8-1.9c-1.2.3-2.4.5-3.7.5-5.5 0-10-3.7-10-8.2S23.5 19 29 19z"
        fill="#fff"
      />
    </Svg>
  );
}

/** The delete icon of an unpaid record: a bin. */
export function DeleteIcon({ size }: Square) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M10 14h28M19 14v-4h10v4M14 14l2 24h16l2-24M21 20v12M27 20v12"
        {...roundStroke('#999', 3)}
      />
    </Svg>
  );
}

/** The fixed brand picture of the maintenance report card: a car on a blue disc. */
export function ReportBrandPicture({ size }: Square) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="23" fill="#EAF3FF" />
      <Path d="M10 29v-5l4-7h20l4 7v5z M10 24h28" {...roundStroke('#2C8AFC', 2.5)} />
      <Circle cx="16" cy="30" r="3" fill="#2C8AFC" />
      <Circle cx="32" cy="30" r="3" fill="#2C8AFC" />
    </Svg>
  );
}
