/*
 * Draws two speech-bubble marks through one shared component, which takes the character and the
 * colour from its two exported wrappers.
 */
import Svg, { Path, Rect, Text as SvgText } from '../../platform/svg';

// The question and answer marks of the buyers' questions.
type Props = { size: number };

function Mark({ size, letter, color }: Props & { letter: string; color: string }) {
  // The tail runs from (16,40) through (12,46) to (22,40), so both ends meet the bubble's bottom
  // edge at y = 40.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x="4" y="4" width="40" height="36" rx="8" fill={color} />
      <Path d="M16 40l-4 6 10-6z" fill={color} />
      <SvgText x="24" y="31" fontSize="24" fontWeight="bold" fill="#fff" textAnchor="middle">
        {letter}
      </SvgText>
    </Svg>
  );
}

export function QuestionMark({ size }: Props) {
  return <Mark size={size} letter="问" color="#F5A623" />;
}

export function AnswerMark({ size }: Props) {
  return <Mark size={size} letter="答" color="#2C8AFC" />;
}
