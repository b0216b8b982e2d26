import type { ImageSourcePropType } from 'react-native';

export const image = {
  /** The product logo, four times as wide as it is tall. */
  Logo: require('../Assets/Images/logo.png') as ImageSourcePropType,
  /** The portrait drawn for a player without a picture. */
  NotUser: require('../Assets/Images/not-player.jpeg') as ImageSourcePropType,
};
