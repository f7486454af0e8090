/*
 * Draws one support ticket as a pressable row and hands the whole ticket back to its parent when
 * pressed. It holds no state and does no navigation, so the parent decides what opening a ticket
 * means. Missing data is covered piece by piece: a blank circle replaces an absent picture, an
 * empty text an absent name, and the word "Photo" an absent comment. The date text is worked out
 * by ticketDay.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { normalize } from '../../../common/helpers';
import { FONT_SFPRO_REGULAR } from '../../../common/fonts';
import { useNightMode } from '../../../common/useNightMode';
import type { SupportTicket } from '../../report/types';
import { ticketDay } from './ticketDate';
import { DECORATIVE } from '../Login-parts/a11y';

/**
 * The ticket may be null or undefined because the list can hold gaps. onPress, in contrast,
 * receives a real ticket, since a row without one is never drawn.
 */
export interface TicketRowProps {
  ticket: SupportTicket | null | undefined;
  onPress: (ticket: SupportTicket) => void;
}

/** One ticket of the list: the support contact, the quoted message and the day. */
export default function TicketRow({ ticket, onPress }: TicketRowProps) {
  const { colors } = useNightMode();
  // This return must stay below the useNightMode call: hooks have to run in the same order on each
  // render, even when the ticket is missing.
  if (!ticket) return null;
  const textColor = colors.textStrong;
  // An empty, null or missing comment is falsy and falls back to "Photo", so it reads "Re: Photo",
  // while a comment "Hello" gives "Re: Hello". The fallback word isn't localized.
  const quote = `Re: ${ticket.comment ? ticket.comment : 'Photo'}`;
  return (
    <TouchableOpacity
      testID={`report-row-${ticket.post_id}`}
      accessibilityRole="button"
      style={[styles.row, { borderBottomColor: colors.accountRowDivider }]}
      onPress={() => onPress(ticket)}
    >
      {ticket.admin_image ? (
        // The contact's name follows: the picture adds nothing a screen reader could say.
        <Image
          {...DECORATIVE}
          testID="report-row-avatar"
          source={{ uri: ticket.admin_image }}
          style={styles.avatar}
        />
      ) : (
        <View
          testID="report-row-avatar"
          style={[styles.avatar, { backgroundColor: colors.accountAvatarBlank }]}
        />
      )}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.line, { color: textColor, fontSize: normalize(14) }]}>
          {ticket.admin_name ?? ''}
        </Text>
        <Text
          testID="report-row-quote"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.line, { color: textColor, fontSize: normalize(14) }]}
        >
          {quote}
        </Text>
      </View>
      <Text testID="report-row-date" style={[styles.date, { color: textColor, fontSize: normalize(11) }]}>
        {ticketDay(ticket.date)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The avatar's radius is half its 50-point side, which makes it a circle. The texts block takes
 * the remaining width, so long names and quotes are cut to one line before they reach the date.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  line: { fontFamily: FONT_SFPRO_REGULAR, paddingVertical: 2 },
  date: { alignSelf: 'flex-start', marginTop: 8, marginLeft: 6, fontFamily: FONT_SFPRO_REGULAR },
});
