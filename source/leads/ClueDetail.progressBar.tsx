/*
 * Draws a horizontal track with a filled part and a dot for each step. `clueSteps` does the
 * reasoning and returns positions and fill as fractions of the track; this component only turns
 * them into widths, offsets and colours.
 */
import { StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import Text from '../widgets/Text';

import { clueSteps, type StepTone } from './clueRules';

/**
 * Typed as a full `Record`, so a tone added to `StepTone` without a colour here fails type
 * checking.
 */
const toneColour: Record<StepTone, string> = {
  blue: '#409BE5',
  green: '#4BB863',
  red: '#E26F6F',
  grey: '#D8D8D8',
};

/**
 * These sizes are computed once, when the module loads.
 */
const trackWidth = gREM(586);
const dotSize = gREM(20);
const labelWidth = gREM(140);

type Props = { plans: unknown; state: unknown };

/** The lead's step bar: passed steps in blue, the closing one green or red, the next one grey. */
export default function ClueProgressBar({ plans, state }: Props) {
  // Each step box is `labelWidth` wide and shifted left by half of that, which centres its dot on
  // the point: a dot at 0 starts half a label before the track.
  const { dots, fill } = clueSteps(plans, state);
  return (
    <View style={styles.bar} testID="clue-progress">
      <View style={styles.track}>
        <View style={[styles.fill, { width: trackWidth * fill }]} testID="clue-progress-fill" />
        {dots.map((dot, i) => (
          <View
            key={i}
            style={[styles.step, { left: trackWidth * dot.at - labelWidth / 2 }]}
            testID={`clue-step-${dot.tone}`}
          >
            <View style={[styles.dot, { backgroundColor: toneColour[dot.tone] }]} />
            {dot.label ? (
              <Text
                style={[
                  styles.label,
                  dot.tone === 'green' || dot.tone === 'red'
                    ? { color: toneColour[dot.tone] }
                    : null,
                ]}
                numberOfLines={2}
              >
                {dot.label}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The step's negative `top` centres the dot on the thinner track: (20 - 4) / 2 lifts it by 8
 * units.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingTop: gREM(40),
    height: gREM(150),
  },
  track: { width: trackWidth, height: gREM(4), backgroundColor: '#E5E5E5' },
  fill: { position: 'absolute', left: 0, top: 0, height: gREM(4), backgroundColor: '#409BE5' },
  step: {
    position: 'absolute',
    top: -(dotSize - gREM(4)) / 2,
    width: labelWidth,
    alignItems: 'center',
  },
  dot: { width: dotSize, height: dotSize, borderRadius: dotSize / 2 },
  label: { marginTop: gREM(14), fontSize: gREM(22), color: '#999', textAlign: 'center' },
});
