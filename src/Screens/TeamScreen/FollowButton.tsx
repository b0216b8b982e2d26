/*
 * Shows whether a team is followed and flips that on a press. The button keeps no state of its
 * own: label, icon, colours and switch state all derive from the list given by `useFollowedTeams`,
 * and a press goes to `toggleFollowedTeam`, so the look changes when the list does.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { Id } from '../../api/records';
import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/Icon';
import { isFollowing } from '../../context/followedTeams';
import { toggleFollowedTeam, useFollowedTeams } from '../../context/followedTeamsStore';
import { haptic } from '../../platform/haptics';
import { colors, FontSize, stylesText } from '../../theme';

interface FollowButtonProps {
  id: Id;
  name: string;
  /**
   * The key is required though its value may be undefined, so a caller cannot forget it unnoticed.
   */
  poster: string | undefined;
}

/**
 * "Seguir" / "Siguiendo": follows the team or stops following it. Screen readers hear it as a
 * switch that is on while the team is followed.
 */
export function FollowButton({ id, name, poster }: FollowButtonProps) {
  // Before `loaded` the list cannot be relied on to tell whether the team is followed, so the
  // button is disabled until then.
  const { teams, loaded } = useFollowedTeams();
  const following = isFollowing(teams, id);
  const toggle = () => {
    haptic('impactLight');
    // Without a poster the key is left out entirely, rather than passed on as undefined or an
    // empty text. The press does not wait for the toggle to finish.
    void toggleFollowedTeam(poster ? { id, name, poster } : { id, name });
  };
  return (
    <Pressable
      onPress={toggle}
      disabled={!loaded}
      accessibilityRole="switch"
      accessibilityLabel={`Seguir a ${name}`}
      aria-checked={following}
      aria-disabled={!loaded}
      style={({ pressed }) => [
        styles.button,
        following ? styles.following : styles.notFollowing,
        pressed && styles.pressed,
      ]}
      testID="team.follow"
    >
      <Icon
        type="Feather"
        name={following ? 'check' : 'plus'}
        size={16}
        color={following ? colors.white : colors.text}
      />
      <CustomText style={[styles.label, following && styles.followingLabel]}>
        {following ? 'Siguiendo' : 'Seguir'}
      </CustomText>
    </Pressable>
  );
}

const text = stylesText();

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 15,
    gap: 4,
  },
  notFollowing: {
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  // Outlined, so that the pill still shows on the hero's own dark blue.
  following: {
    backgroundColor: colors.secundaryBlue,
    borderWidth: 1,
    borderColor: colors.white,
  },
  pressed: {
    opacity: 0.7,
  },
  label: {
    ...text.textBold,
    fontSize: FontSize(13),
    color: colors.text,
  },
  followingLabel: {
    color: colors.white,
  },
});
