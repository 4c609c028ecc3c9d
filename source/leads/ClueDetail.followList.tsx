/*
 * Draws a lead's follow records as cards on a time line. `followEntryView` turns each raw record
 * into display values, and its `isAudited` flag picks between an audit card and a follow-up card.
 */
import { textOf } from '../core/answers';
import FollowTimeline, { FollowCard, followLineStyle as line } from '../widgets/FollowTimeline';
import Text from '../widgets/Text';

import { followEntryView } from './clueRules';
import type { ClueFollowRecord } from './types';

const blue = '#409BE5';

/**
 * For example, the view of an entry with `isAudited` and `isRejected` set gives a red 驳回 and the
 * audit note, while an unaudited one shows purpose and info instead.
 */
function ClueFollowCard({ entry }: { entry: ClueFollowRecord }) {
  const view = followEntryView(entry);
  return (
    <FollowCard head={{ ...view, time: textOf(entry.createTime) }} testID="follow-entry">
      {view.isAudited ? (
        <>
          <Text style={line}>
            审核状态：
            <Text style={{ color: view.isRejected ? '#E26F6F' : '#4BB863' }}>
              {view.isRejected ? '驳回' : '通过'}
            </Text>
          </Text>
          <Text style={line}>{`审核备注：${view.auditInfo}`}</Text>
          <Text style={line}>
            跟进状态：<Text style={{ color: blue }}>{view.stateLabel}</Text>
          </Text>
        </>
      ) : (
        <>
          <Text style={line}>
            跟进状态：<Text style={{ color: blue }}>{view.stateLabel}</Text>
          </Text>
          <Text style={line}>{`意向级别：${view.purpose}`}</Text>
          <Text style={line}>{`${view.infoTitle}${view.info}`}</Text>
        </>
      )}
    </FollowCard>
  );
}

/** The follow time line, newest first. */
export default function ClueFollowTimeline({ entries }: { entries: ClueFollowRecord[] }) {
  // Cards keep the order of `entries`; nothing is sorted here. The index serves as key only when
  // an id is null or undefined.
  return (
    <FollowTimeline testID="follow-records">
      {entries.map((entry, i) => (
        <ClueFollowCard key={String(entry.id ?? i)} entry={entry} />
      ))}
    </FollowTimeline>
  );
}
