/*
 * Draws a row of step nodes over a track, with line pieces between them. assessSteps settles
 * positions, colours and which pieces show; the component scales its numbers with gREM and places
 * them absolutely inside the track. Pieces come before nodes in the tree, so the white rings cover
 * the line where they meet.
 */
import { StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import Text from '../widgets/Text';

import { assessSteps, stepColours, trackLength } from './assessSteps';

/**
 * Neither value is checked here: assessSteps takes them as they come, a missing list or a state
 * given as text included.
 */
type Props = {
  /** The order's `plans`: the labels of the steps passed, the last being the current one. */
  list: unknown;
  /** The order's `orderState`. */
  state: unknown;
};

const ring = gREM(40);
const dot = gREM(28);
const thickness = gREM(10);
/**
 * Half of this is taken off each node's position, which centres ring and label on that point. A
 * width that followed the text would shift the ring away from its step.
 */
const labelWidth = gREM(140);

/** A work order's steps along a track, as the assessor's, manager's and pricing views show it. */
export default function AssessOrderProgressBar({ list, state }: Props) {
  const { nodes, segments } = assessSteps(list, state);
  return (
    <View style={styles.bar} testID="assess-progress">
      <View style={styles.track}>
        {segments.map((segment, n) => (
          <View
            key={n}
            style={[
              styles.segment,
              {
                left: gREM(segment.start),
                width: gREM(segment.length),
                backgroundColor: segment.isShown ? stepColours.blue : 'transparent',
              },
            ]}
            testID={segment.isShown ? 'assess-progress-line' : undefined}
          />
        ))}
        {nodes.map((node, i) => (
          <View
            key={i}
            style={[styles.node, { left: gREM(node.at) - labelWidth / 2 }]}
            testID="assess-step"
          >
            <View style={styles.ring}>
              <View style={[styles.dot, { backgroundColor: node.dot }]} />
            </View>
            <Text style={[styles.label, { color: node.labelColour }]} numberOfLines={2}>
              {node.label}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The track's length and the positions on it must go through the same gREM, or the last node would
 * miss the track's end. The node's negative top, half of thickness less ring, centres the taller
 * ring on the thin track.
 */
const styles = StyleSheet.create({
  bar: {
    marginHorizontal: gREM(32),
    paddingHorizontal: gREM(50),
    paddingTop: gREM(36),
    height: gREM(170),
  },
  track: {
    width: gREM(trackLength),
    height: thickness,
    borderRadius: thickness / 2,
    backgroundColor: '#EDF0F3',
  },
  segment: { position: 'absolute', top: 0, height: thickness, borderRadius: thickness / 2 },
  node: {
    position: 'absolute',
    top: (thickness - ring) / 2,
    width: labelWidth,
    alignItems: 'center',
  },
  ring: {
    width: ring,
    height: ring,
    borderRadius: ring / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: dot, height: dot, borderRadius: dot / 2 },
  label: { marginTop: gREM(10), fontSize: gREM(24), textAlign: 'center' },
});
