/*
 * Draws three tappable check icons, at most one panel beneath them, a list of groups that unfold
 * one at a time, and a closing link. The icon taps store what tapWarning returns, and shownPanel
 * turns that state together with the analysis into a panel number or null. The unfolded group is a
 * separate piece of state, so tapping a check leaves the groups as they are, and the other way
 * round. The analysis comes in whole as a prop and is only read; the one thing that goes out is
 * the link's callback.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import { CheckIcon, FindingMark } from '../image/carassess/reportPictures';
import Text from '../widgets/Text';

import {
  initialWarnings,
  isKindAbnormal,
  type ReadAnalysis,
  shownPanel,
  tapWarning,
  type WarningKind,
} from './valuationReport';

/**
 * The kinds double as positions. The panel's pointer is placed at (panel - 1) * 33.3 + 16.6
 * percent, which gives 16.6, 49.9 and 83.2 for 1, 2 and 3: the middles of three equal columns.
 * Reordering this list, or adding a fourth check, would leave the pointer under the wrong icon
 * unless that formula changes too.
 */
const checks: { kind: WarningKind; label: string }[] = [
  { kind: 1, label: '碰撞排查' },
  { kind: 2, label: '水泡火烧排查' },
  { kind: 3, label: '里程排查' },
];

/**
 * The lists inside the analysis are mapped without a null check, so they have to be arrays even
 * when there is nothing to show.
 */
type Props = { analysis: ReadAnalysis; onMaintenanceData: () => void };

/** "维保预警": the three checks with their panels, the check groups and the maintenance link. */
export default function MaintenanceWarnings({ analysis, onMaintenanceData }: Props) {
  // This component never looks inside the state; it only hands it back to tapWarning and
  // shownPanel, so the rules for taps can change in valuationReport alone.
  const [warnings, setWarnings] = useState(initialWarnings);
  // Position of the one unfolded group, or null when all are folded. It is an index into
  // collisionList, not an identity, so it follows the position if the list changes.
  const [openGroup, setOpenGroup] = useState<number | null>(null);
  // Derived on every render instead of being stored, so the panel cannot fall out of step with the
  // analysis.
  const panel = shownPanel(warnings, analysis);
  // Panels 1 and 2 share one layout and differ only in the list they draw. The empty array stands
  // for both no panel and panel 3, which draws kilometersList in a branch of its own.
  const findings = panel === 1 ? analysis.collision : panel === 2 ? analysis.blisterFire : [];

  // The mileage panel takes its count from kilometersWarnNum and not from the number of rows
  // drawn, so the two agree only as far as the analysis does.
  return (
    <View style={styles.section} testID="report-warnings">
      <Text style={styles.title}>维保预警</Text>
      <View style={styles.checks}>
        {checks.map(({ kind, label }) => {
          // Decides the icon's look, the label's colour and the label's suffix together: an
          // abnormal kind 1 reads 碰撞排查(异常), a normal one just 碰撞排查.
          const isAbnormal = isKindAbnormal(analysis, kind);
          return (
            <Pressable
              key={kind}
              style={styles.check}
              onPress={() => setWarnings((current) => tapWarning(current, analysis, kind))}
              accessibilityRole="button"
              testID={`report-check-${kind}`}
            >
              <CheckIcon kind={kind} size={gREM(88)} isAbnormal={isAbnormal} />
              <Text style={[styles.checkLabel, isAbnormal && styles.red]}>
                {isAbnormal ? `${label}(异常)` : label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {panel !== null ? (
        <View style={styles.panel} testID={`report-panel-${panel}`}>
          <View style={[styles.pointer, { left: `${(panel - 1) * 33.3 + 16.6}%` }]} />
          {panel === 3 ? (
            <>
              {analysis.kilometersList.map((entry, index) => (
                <View key={index} style={styles.anomaly}>
                  <View style={styles.reading}>
                    <Text style={[styles.panelText, styles.red]}>{entry.abnormalDate}</Text>
                    <Text style={[styles.panelText, styles.red]}>
                      {`${entry.abnormalKilometers}公里`}
                    </Text>
                  </View>
                  <View style={styles.reading}>
                    <Text style={styles.panelText}>{entry.normalDate}</Text>
                    <Text style={styles.panelText}>{`${entry.normalKilometers}公里`}</Text>
                  </View>
                </View>
              ))}
              <Text style={styles.panelText} testID="report-mileage-count">
                共<Text style={styles.highlight}>{analysis.kilometersWarnNum}</Text>条里程异常记录
              </Text>
            </>
          ) : (
            findings.map((finding, index) => (
              <View key={index} style={styles.finding}>
                <FindingMark size={gREM(28)} isAbnormal />
                <Text style={[styles.panelText, styles.red, styles.findingText]}>{finding}</Text>
              </View>
            ))
          )}
        </View>
      ) : null}
      {analysis.collisionList.map((group, index) => {
        // With a single index in state, opening group 2 while group 0 is open folds group 0 in the
        // same update, and tapping the open group stores null.
        const isOpen = openGroup === index;
        // The state text is 正常 or the count followed by 异常, so a num of 3 reads 3异常; num is not
        // looked at for a normal group. Each item is coloured by its own flag, independent of its
        // group's, and the items are mounted only while the group is open.
        return (
          <View key={index} testID={`report-group-${index}`}>
            <Pressable
              style={styles.groupRow}
              onPress={() => setOpenGroup(isOpen ? null : index)}
              accessibilityRole="button"
              aria-expanded={isOpen}
              testID={`report-group-${index}-row`}
            >
              <Text style={styles.groupName}>{group.name}</Text>
              <View style={styles.groupEnd}>
                <FindingMark size={gREM(28)} isAbnormal={!group.isNormal} />
                <Text
                  style={[styles.groupState, !group.isNormal && styles.red]}
                  testID={`report-group-${index}-state`}
                >
                  {group.isNormal ? '正常' : `${group.num}异常`}
                </Text>
                <Text style={styles.marker}>{isOpen ? '∧' : '∨'}</Text>
              </View>
            </Pressable>
            {isOpen ? (
              <View style={styles.items} testID={`report-group-${index}-items`}>
                {group.items.map((item, at) => (
                  <View key={at} style={styles.item}>
                    <FindingMark size={gREM(24)} isAbnormal={!item.isNormal} />
                    <Text style={[styles.itemName, !item.isNormal && styles.red]}>{item.name}</Text>
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
      <Pressable onPress={onMaintenanceData} accessibilityRole="link" testID="report-maintenance">
        <Text style={styles.link}>查看详细维保数据&gt;</Text>
      </Pressable>
    </View>
  );
}

/**
 * The pointer is a triangle made from the borders of a box without size: the transparent side
 * borders cut the bottom one to a point. Its bottom colour has to equal the panel's background for
 * the two to look joined, its negative top lifts it by its own height, and its negative margin
 * centres it on the percentage set in the markup. Items are half the width in a wrapping row,
 * which puts two on a line.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', paddingHorizontal: gREM(32), paddingVertical: gREM(30) },
  title: { fontSize: gREM(32), fontWeight: 'bold', color: '#333', marginBottom: gREM(24) },
  checks: { flexDirection: 'row' },
  check: { flex: 1, alignItems: 'center' },
  checkLabel: { marginTop: gREM(12), fontSize: gREM(24), color: '#333' },
  red: { color: '#F04B4B' },
  panel: {
    marginTop: gREM(24),
    padding: gREM(20),
    borderRadius: gREM(8),
    backgroundColor: '#FFF5F5',
  },
  pointer: {
    position: 'absolute',
    top: -gREM(12),
    marginLeft: -gREM(12),
    width: 0,
    height: 0,
    borderLeftWidth: gREM(12),
    borderRightWidth: gREM(12),
    borderBottomWidth: gREM(12),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#FFF5F5',
  },
  panelText: { fontSize: gREM(24), color: '#333', lineHeight: gREM(40) },
  highlight: { color: '#F08C1E', fontWeight: 'bold' },
  anomaly: { marginBottom: gREM(12) },
  reading: { flexDirection: 'row', justifyContent: 'space-between' },
  finding: { flexDirection: 'row', alignItems: 'center' },
  findingText: { marginLeft: gREM(10), flex: 1 },
  groupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: gREM(88),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#edf0f3',
  },
  groupName: { fontSize: gREM(28), color: '#333' },
  groupEnd: { flexDirection: 'row', alignItems: 'center' },
  groupState: { marginLeft: gREM(8), fontSize: gREM(26), color: '#3CC48D' },
  marker: { marginLeft: gREM(16), fontSize: gREM(24), color: '#999' },
  items: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: gREM(12) },
  item: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: gREM(8) },
  itemName: { marginLeft: gREM(8), fontSize: gREM(24), color: '#999' },
  link: { marginTop: gREM(24), fontSize: gREM(26), color: '#2C8AFC', textAlign: 'center' },
});
