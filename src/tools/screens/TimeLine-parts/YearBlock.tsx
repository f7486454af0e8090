/*
 * Draws one year of a timeline: a badge, then rows in which a date and a tappable bubble sit on
 * either side of a central line. The year block works out a single row height from the visible
 * list and passes it to each entry, which uses it for the row and for placing its dot. A tap hands
 * the entry back through the callback of the parent. The pieces keep no state of their own.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FONT_SFPRO_BOLD } from '../../../common/fonts';
import { normalize } from '../../../common/helpers';
import { useNightMode } from '../../../common/useNightMode';
import type { TimelineEntry } from '../../resources/types';
import { shortMonthYear } from './dates';

/**
 * The badge has a fixed size, so a long label is shrunk to fit its one line instead of widening
 * the box. The border colour is left to the caller.
 */
export function YearBadge({
  label,
  borderColor,
  testID,
}: {
  label: string;
  borderColor: string;
  testID?: string;
}) {
  const { colors } = useNightMode();
  return (
    <View testID={testID} style={[styles.badge, { borderColor, backgroundColor: colors.toolsYearBadge }]}>
      <Text
        style={[styles.badgeText, { color: colors.toolsYearBadgeText, fontSize: normalize(18) }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {label}
      </Text>
    </View>
  );
}

interface EntryProps {
  entry: TimelineEntry;
  /** Even entries put the date on the left, odd ones on the right, so a year zigzags down the page. */
  index: number;
  /**
   * An explicit number, because the dot's position is computed from it.
   */
  height: number;
  onOpen: (entry: TimelineEntry) => void;
}

/**
 * Builds the date and the bubble once each and then only swaps their order around the line, so
 * both layouts share the same parts.
 */
function Entry({ entry, index, height, onOpen }: EntryProps) {
  // The index counts within one year, so each year starts with its date on the left: 0 left, 1
  // right, 2 left.
  const dateOnLeft = index % 2 === 0;
  const { colors } = useNightMode();
  // Bubble and point share this colour, which makes them look like one shape.
  const fill = colors.toolsTimelineItem;
  const date = (
    <View style={[styles.side, dateOnLeft ? styles.dateLeft : styles.dateRight]}>
      <Text
        testID="timeline-entry-date"
        style={[styles.date, { fontSize: normalize(13), color: colors.toolsTimelineText }]}
      >
        {shortMonthYear(entry.date)}
      </Text>
    </View>
  );
  // The point must be on the side facing the line: drawn before the bubble when the date is on the
  // left, after it otherwise. A title that is not a string leaves the bubble empty but still
  // tappable.
  const bubble = (
    <View style={[styles.side, styles.bubbleSide, dateOnLeft ? styles.bubbleRight : styles.bubbleLeft]}>
      {dateOnLeft ? <View style={[styles.point, styles.pointLeft, { backgroundColor: fill }]} /> : null}
      <TouchableOpacity
        testID={`timeline-entry-${String(entry.post_id)}`}
        accessibilityRole="button"
        onPress={() => onOpen(entry)}
        style={[styles.bubble, { backgroundColor: fill }]}
      >
        <Text style={[styles.bubbleText, { color: colors.toolsTimelineItemText }]} numberOfLines={3}>
          {typeof entry.title === 'string' ? entry.title : ''}
        </Text>
      </TouchableOpacity>
      {dateOnLeft ? null : <View style={[styles.point, styles.pointRight, { backgroundColor: fill }]} />}
    </View>
  );
  // The dot's centre sits at 52% of the row, just under the middle. With a height of 200 its top
  // is 104 - 7.5 = 96.5, so the centre falls at 104; taking off half the dot is what centres it
  // there.
  return (
    <View testID={`timeline-entry-row-${index}`} style={[styles.entry, { height }]}>
      {dateOnLeft ? date : bubble}
      <View style={styles.middle}>
        <View style={[styles.line, { backgroundColor: colors.toolsTimelineLine }]} />
        <View
          style={[
            styles.dot,
            {
              top: height * 0.52 - DOT / 2,
              backgroundColor: colors.toolsTimelineDot,
              borderColor: colors.toolsTimelineDotEdge,
            },
          ]}
        />
      </View>
      {dateOnLeft ? bubble : date}
    </View>
  );
}

interface YearBlockProps {
  /**
   * Used for the test ID only; the badge shows the label.
   */
  year: string;
  label: string;
  entries: TimelineEntry[];
  /**
   * Height of the visible list, from which the row height follows: 600 gives about 197, while 300
   * would give about 93 and is raised to the minimum of 96. A height of 0 also ends at 96, so rows
   * never collapse.
   */
  listHeight: number;
  onOpen: (entry: TimelineEntry) => void;
}

/** One year of the timeline: its badge, then its entries as a block that does not scroll by itself. */
export function YearBlock({ year, label, entries, listHeight, onOpen }: YearBlockProps) {
  // Each entry is about a third of the visible list, so a few show at once whatever the screen.
  const height = Math.max(listHeight / 2.9 - 10, 96);
  const { colors } = useNightMode();
  return (
    <View testID={`timeline-year-${year}`} style={styles.year}>
      <YearBadge testID="timeline-year-badge" label={label} borderColor={colors.toolsTimelineEdge} />
      {entries.map((entry, index) => (
        <Entry
          key={`${String(entry.post_id)}-${index}`}
          entry={entry}
          index={index}
          height={height}
          onOpen={onOpen}
        />
      ))}
    </View>
  );
}

/**
 * Shared by the dot's style and its position in the row, so a new size keeps it centred. It must
 * stay above the style sheet, which reads it as the module loads; the components read it only when
 * they render.
 */
const DOT = 15;

/**
 * Both sides have flex 1 around a middle column of fixed width, which keeps the line in the centre
 * whichever side holds the date. Rows have no margin between them, so their line pieces join into
 * one. The point's margin of -6 is half its width of 12 and tucks that half under the bubble.
 */
const styles = StyleSheet.create({
  year: { alignItems: 'stretch' },
  badge: {
    alignSelf: 'center',
    width: 100,
    height: 40,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth * 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  badgeText: { fontFamily: FONT_SFPRO_BOLD, fontWeight: 'bold' },
  entry: { flexDirection: 'row' },
  side: { flex: 1, justifyContent: 'center', paddingVertical: 6 },
  dateLeft: { alignItems: 'flex-end', paddingRight: 12 },
  dateRight: { alignItems: 'flex-start', paddingLeft: 12 },
  date: { fontFamily: FONT_SFPRO_BOLD, fontWeight: 'bold' },
  bubbleSide: { flexDirection: 'row', alignItems: 'center' },
  bubbleRight: { paddingRight: 12 },
  bubbleLeft: { paddingLeft: 12 },
  bubble: { flex: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
  bubbleText: { fontSize: 14, lineHeight: 18 },
  // a square turned on its corner, half of it under the bubble: the bubble's point
  point: { width: 12, height: 12, transform: [{ rotate: '45deg' }] },
  pointLeft: { marginLeft: 4, marginRight: -6 },
  pointRight: { marginLeft: -6, marginRight: 4 },
  middle: { width: 20, alignItems: 'center' },
  line: { width: 4, flex: 1 },
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 1,
  },
});
