import Svg, { Path, Rect, Text as SvgText } from '../../platform/svg';
import { roundStroke } from '../roundStroke';

// The bidder's car row: the package and auction-type badges, and the follow toggle.

function Badge({ text, color, testID }: { text: string; color: string; testID: string }) {
  const width = 14 + text.length * 13;
  return (
    <Svg width={width} height={20} viewBox={`0 0 ${width} 20`} testID={testID}>
      <Rect x="0" y="0" width={width} height="20" rx="4" fill={color} />
      <SvgText x={width / 2} y="14.5" fontSize="12" fill="#fff" textAnchor="middle">
        {text}
      </SvgText>
    </Svg>
  );
}

export const PackageBadge = () => <Badge text="打包" color="#8E5CF7" testID="package_icon" />;

/** The badge of each auction type, by its code. */
export const typeBadges: Record<number, () => React.JSX.Element> = {
  1: () => <Badge text="明拍" color="#2C8AFC" testID="mingpai_icon" />,
  2: () => <Badge text="暗拍" color="#333" testID="anpai_icon" />,
  3: () => <Badge text="一口价" color="#F5A623" testID="ykj_icon" />,
  4: () => <Badge text="超级拍" color="#E24343" testID="superpai_icon" />,
};

const heart = 'M24 40S7 30 7 18a9 9 0 0 1 17-4 9 9 0 0 1 17 4c0 12-17 22-17 22z';

/** Followed: a filled heart. */
export function FollowedIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="collection_icon">
      <Path d={heart} fill="#E24343" />
    </Svg>
  );
}

/** Not followed: an outlined heart. */
export function UnfollowedIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="collection_icon2">
      <Path d={heart} {...roundStroke('#999')} />
    </Svg>
  );
}
