/*
 * Draws a table of people with one choice mark per row, and a separate search field that can stand
 * above it. The table holds no choice of its own: it asks `isChosen` about each row while
 * rendering and hands taps to `onChoose`, so a new choice shows once the owner renders again with
 * a changed answer. The same cells and mark are built for both row styles, which differ in what
 * can be pressed. The search field keeps its text to itself until it is submitted.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { textOf as text } from '../core/answers';
import { keywordLength } from '../core/fieldBounds';
import { gREM } from '../core/globals';
import { SearchPicture } from '../image/comm/search';
import { ChoiceMark, UpArrow } from '../image/widgets/choiceIcons';

import Portrait from './Portrait';
import Text from './Text';

/** One person of a table, as the service lists assessors and followers. */
export type TablePerson = {
  /**
   * Used for the row key alone; the choice callbacks receive the whole person and the index.
   */
  userId?: string | number;
  name?: string | null;
  roleName?: string | null;
  portrait?: string | null;
  ingNum?: number | string | null;
};

/**
 * Generic so that `isChosen` and `onChoose` get the caller's own person type back, extra fields
 * included.
 */
type Props<T extends TablePerson> = {
  /** The group's name, centred above the table; empty shows none. */
  groupName?: string | null;
  people: readonly T[];
  isChosen: (person: T, index: number) => boolean;
  /** A tap on a row's choice mark, or anywhere on the row with `isRowChoice`. */
  onChoose: (person: T, index: number) => void;
  /** The whole row chooses its person; otherwise only the mark does. */
  isRowChoice?: boolean;
  /** The up arrow at the heading's right (it has no action). */
  hasHeadingArrow?: boolean;
  testID?: string;
};

/**
 * A table of people to choose one from: portrait, "姓名", "岗位", "正在跟进" and a choice mark, in
 * columns of widths 1 : 2 : 2 : 3 : 1, every second row on light grey.
 */
export default function AssessorTable<T extends TablePerson>({
  groupName,
  people,
  isChosen,
  onChoose,
  isRowChoice = false,
  hasHeadingArrow = false,
  testID = 'people-table',
}: Props<T>) {
  // With no people the heading and the column titles are still drawn, with no rows under them.
  return (
    <View style={styles.table} testID={testID}>
      <View style={styles.heading}>
        <Text style={styles.groupName}>{text(groupName)}</Text>
        {hasHeadingArrow ? (
          <View style={styles.arrow}>
            <UpArrow size={gREM(32)} />
          </View>
        ) : null}
      </View>
      <View style={[styles.row, styles.head]}>
        <View style={styles.c1} />
        <Text style={[styles.c2, styles.headText]}>姓名</Text>
        <Text style={[styles.c2, styles.headText]}>岗位</Text>
        <Text style={[styles.c3, styles.headText]}>正在跟进</Text>
        <View style={styles.c1} />
      </View>
      {people.map((person, index) => {
        // Nothing here limits the choice to one row; if `isChosen` answers true for two people,
        // both are marked.
        const chosen = isChosen(person, index);
        // The index keeps keys distinct when an id is repeated: id 7 at rows 0 and 3 gives "7-0"
        // and "7-3". It also means that a person who moves to another row gets a new key and is
        // mounted afresh.
        const key = `${text(person.userId)}-${index}`;
        // Indexes start at 0, so the first row stays white and rows 1, 3, 5 are shaded.
        const rowStyle = [styles.row, index % 2 === 1 ? styles.shaded : null];
        // Spread onto the one pressable element of a row, whichever that is, so each row exposes a
        // single radio named after its person.
        const choice = {
          onPress: () => onChoose(person, index),
          role: 'radio',
          'aria-checked': chosen,
          'aria-label': text(person.name),
        } as const;
        // A fragment adds no view of its own, so the cells stay direct children of the row and
        // their flex widths line up with the column titles.
        const cells = (
          <>
            <View style={[styles.c1, styles.centre]}>
              <Portrait uri={person.portrait} size={gREM(56)} />
            </View>
            <Text style={[styles.c2, styles.cell]} numberOfLines={1}>
              {text(person.name)}
            </Text>
            <Text style={[styles.c2, styles.cell]} numberOfLines={1}>
              {text(person.roleName)}
            </Text>
            <Text style={[styles.c3, styles.cell]}>{text(person.ingNum)}</Text>
          </>
        );
        const mark = (
          <ChoiceMark size={gREM(36)} isChosen={chosen} testID={chosen ? 'chosen' : 'unchosen'} />
        );
        // The mark sits in a plain view here, so a tap on it is handled by the row and `onChoose`
        // runs once.
        if (isRowChoice) {
          return (
            <Pressable key={key} style={rowStyle} {...choice} testID={`${testID}-row-${index}`}>
              {cells}
              <View style={[styles.c1, styles.centre]} testID={`${testID}-choose-${index}`}>
                {mark}
              </View>
            </Pressable>
          );
        }
        // The portrait and texts do not react in this form; `hitSlop` widens the small mark's
        // touch area on each side.
        return (
          <View key={key} style={rowStyle} testID={`${testID}-row-${index}`}>
            {cells}
            <Pressable
              style={[styles.c1, styles.centre]}
              {...choice}
              hitSlop={gREM(16)}
              testID={`${testID}-choose-${index}`}
            >
              {mark}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/** The pill search field above a people table; the keyword goes out when it is submitted. */
export function PeopleSearchBox({ onSearch }: { onSearch: (keyword: string) => void }) {
  // Typing only updates this state. Submitting passes the text on as typed, neither trimmed nor
  // checked, so submitting an empty field calls `onSearch` with ''.
  const [keyword, setKeyword] = useState('');
  return (
    <View style={styles.searchBar}>
      <View style={styles.searchField}>
        <SearchPicture size={gREM(30)} />
        <TextInput
          style={styles.searchInput}
          value={keyword}
          onChangeText={setKeyword}
          onSubmitEditing={() => onSearch(keyword)}
          placeholder="请输入姓名/岗位关键字"
          placeholderTextColor="#999"
          returnKeyType="search"
          maxLength={keywordLength}
          testID="people-search"
        />
      </View>
    </View>
  );
}

/**
 * The column titles and the rows share `c1`, `c2` and `c3`, so a width changed here moves both.
 * The shares add up to 9: a table 360 wide gets columns of 40, 80, 80, 120 and 40. `arrow` is
 * positioned absolutely so that it does not push the group name off centre, and `head` must follow
 * `row` in the style list for its smaller minimum height to win.
 */
const styles = StyleSheet.create({
  searchBar: { backgroundColor: '#fff', paddingHorizontal: gREM(32), paddingVertical: gREM(16) },
  searchField: {
    height: gREM(68),
    borderRadius: gREM(34),
    backgroundColor: '#F5F6F8',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: gREM(32),
  },
  searchInput: { flex: 1, marginLeft: gREM(16), fontSize: gREM(28), color: '#333', padding: 0 },
  table: { backgroundColor: '#fff' },
  heading: { height: gREM(88), alignItems: 'center', justifyContent: 'center' },
  groupName: { fontSize: gREM(30), color: '#333', fontWeight: 'bold' },
  arrow: { position: 'absolute', right: gREM(32) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: gREM(96) },
  head: { minHeight: gREM(72), backgroundColor: '#F5F6F8' },
  headText: { fontSize: gREM(26), color: '#999', textAlign: 'center' },
  shaded: { backgroundColor: '#F7F8FA' },
  c1: { flex: 1 },
  c2: { flex: 2 },
  c3: { flex: 3 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  cell: { fontSize: gREM(26), color: '#333', textAlign: 'center' },
});
