/*
 * Offers a team's matches as a calendar, either as a file made on the spot or as a subscription. A
 * press builds the calendar text from the matches, then passes it to `shareFile`; an empty
 * calendar or a failure ends in an alert instead. The count of undated matches is worked out apart
 * from the export, so its notice shows before anything is pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { WEB_HOST } from '../../api/config';
import type { Id, Team, TeamMatchSummary } from '../../api/records';
import { CustomText } from '../../components/CustomText';
import { UPPS_TITLE } from '../../lib/texts';
import { Icon } from '../../components/Icon';
import { showAlert } from '../../platform/alert';
import { haptic } from '../../platform/haptics';
import { shareFile } from '../../platform/shareFile';
import { colors, stylesText } from '../../theme';
import { calendarButtonStyles as buttons, SubscribeToCalendar } from './SubscribeToCalendar';
import { calendarFileName, countUndated, teamCalendar } from './teamCalendar';

interface AddToCalendarProps {
  teamId: Id;
  team: Team;
  matches: readonly TeamMatchSummary[];
  /** The web address of a match, written into each event. */
  matchUrl?: (matchId: Id) => string | undefined;
}

/**
 * Called only for a count above zero. The verb changes along with the noun, so 1 and 3 need
 * separate sentences, not just a plural ending.
 */
const undatedNotice = (count: number) =>
  count === 1
    ? '1 partido sin fecha no se añade al calendario'
    : `${count} partidos sin fecha no se añaden al calendario`;

/**
 * "Añadir al calendario": the team's matches to come as a calendar file, downloaded in a browser
 * and handed to the share sheet on a phone. Matches without a date cannot go in, and it says so.
 * Beside it, "Suscribirse al calendario": the same matches as a feed that keeps itself up to date.
 */
export function AddToCalendar({ teamId, team, matches, matchUrl }: AddToCalendarProps) {
  const undated = countUndated(matches);

  const exportMatches = async () => {
    haptic('impactMedium');
    // Built on each press, so `now` is the moment of the export and not of the last render.
    const calendar = teamCalendar({
      teamId,
      team,
      matches,
      now: new Date(),
      matchUrl,
      uidDomain: WEB_HOST,
    });
    // Without any text there is nothing to share, so the user gets the reason and no empty file.
    if (!calendar.text) {
      showAlert(UPPS_TITLE, 'No hay partidos por jugar para añadir al calendario');
      return;
    }
    try {
      // Awaited inside the `try` so that a rejected share is caught here; the button discards the
      // promise, and nobody else would handle the error.
      await shareFile({
        name: calendarFileName(team.name),
        mimeType: 'text/calendar',
        uti: 'public.calendar-event',
        text: calendar.text,
        title: 'Añadir al calendario',
      });
    } catch (error) {
      console.log('Error sharing the calendar:', error instanceof Error ? error.message : error);
      showAlert(UPPS_TITLE, 'No se ha podido crear el calendario');
    }
  };

  // The export button needs at least one match, while the subscription is offered even for an
  // empty list.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {matches.length > 0 ? (
          <Pressable
            onPress={() => void exportMatches()}
            accessibilityRole="button"
            accessibilityLabel="Añadir al calendario"
            style={({ pressed }) => [buttons.button, pressed && buttons.pressed]}
            testID="team.addToCalendar"
          >
            <Icon type="Feather" name="calendar" size={18} color={colors.main} />
            <CustomText style={buttons.label}>Añadir al calendario</CustomText>
          </Pressable>
        ) : null}
        <SubscribeToCalendar teamId={teamId} teamName={team.name} />
      </View>
      {undated > 0 ? (
        <CustomText style={styles.notice} testID="team.addToCalendar.undated">
          {undatedNotice(undated)}
        </CustomText>
      ) : null}
    </View>
  );
}

const text = stylesText();

/**
 * Only the layout and the notice are styled here. The look of the button comes from the styles
 * shared with `SubscribeToCalendar`, so a change to the button belongs there. The row wraps when
 * both buttons don't fit side by side.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 4,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
  },
  notice: {
    ...text.textSmall,
    color: colors.rgb_153,
    marginTop: 6,
    textAlign: 'center',
  },
});
