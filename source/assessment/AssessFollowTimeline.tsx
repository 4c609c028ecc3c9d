import FollowTimeline, { FollowCard, followLineStyle } from '../widgets/FollowTimeline';
import Text from '../widgets/Text';

import { type AssessFollowView, assessFollowView, type LineTone } from './assessRules';
import type { AssessFollowRecord } from './types';

const toneColour: Record<LineTone, string> = {
  blue: '#41ADFE',
  red: '#EB5757',
  green: '#33C453',
};

export type FollowViewOf = (entry: AssessFollowRecord) => AssessFollowView;

function AssessFollowCard({ entry, viewOf }: { entry: AssessFollowRecord; viewOf: FollowViewOf }) {
  const view = viewOf(entry);
  return (
    <FollowCard head={view} testID="assess-follow-entry">
      {view.lines.map((line, i) => (
        <Text key={i} style={followLineStyle}>
          {line.label}
          <Text style={line.tone ? { color: toneColour[line.tone] } : null}>{line.value}</Text>
        </Text>
      ))}
    </FollowCard>
  );
}

/** A work order's follow, audit and valuation records, in the order the service lists them. */
export default function AssessFollowTimeline({
  entries,
  viewOf = assessFollowView,
}: {
  entries: AssessFollowRecord[];
  /** How one record reads: the pricing manager's view reads some states differently. */
  viewOf?: FollowViewOf;
}) {
  return (
    <FollowTimeline testID="assess-follow-records" dotColor="#41ADFE">
      {entries.map((entry, i) => (
        <AssessFollowCard key={i} entry={entry} viewOf={viewOf} />
      ))}
    </FollowTimeline>
  );
}
