import Svg, { Circle, Text } from '../../platform/svg';

// The stamps over a purchase order whose car is on its way back (comm/back_icon) or back
// (comm/backed_icon): a round seal with its word, tilted as if pressed by hand.
type Props = { size: number; testID?: string };

function Stamp({ size, word, colour, testID }: Props & { word: string; colour: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      <Circle cx="50" cy="50" r="44" fill="none" stroke={colour} strokeWidth="4" />
      <Circle cx="50" cy="50" r="36" fill="none" stroke={colour} strokeWidth="1.5" />
      <Text
        x="50"
        y="58"
        fill={colour}
        fontSize="22"
        fontWeight="bold"
        textAnchor="middle"
        transform="rotate(-20 50 50)"
      >
        {word}
      </Text>
    </Svg>
  );
}

/** comm/back_icon: a return was asked for. */
export function BackIcon({ size, testID }: Props) {
  return <Stamp size={size} word="退车中" colour="#FF941C" testID={testID} />;
}

/** comm/backed_icon: the car was returned. */
export function BackedIcon({ size, testID }: Props) {
  return <Stamp size={size} word="已退车" colour="#E26F6F" testID={testID} />;
}
