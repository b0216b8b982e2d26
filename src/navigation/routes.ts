import type { LeagueDetails, LeagueSummary, User } from '../api/records';

/** Every route of the app with the parameters its callers pass. */
export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
  Welcome: undefined;
  VerifyPhone: { id?: string; token?: string; fromProfile?: boolean } | undefined;
  UpdateProfile: undefined;
  UpdateProfileItem:
    { item?: string; setItem?: (value: string) => void; emails?: string | null } | undefined;
  UpdateAdress: { users?: User } | undefined;
  TeamScreen: { idTeam: string | number };
  JugadorScreen: { idplayer: string | number };
  Resultado: { matchId: string | number };
  Events: { league: LeagueSummary };
  Info: { data?: LeagueDetails };
  City: { invited: boolean };
  Web: { url: string; createdOrder?: () => void };
  Profile: undefined;
  Login: { emails: string | null };
  Password: undefined;
};

export type RouteName = keyof RootStackParamList;
