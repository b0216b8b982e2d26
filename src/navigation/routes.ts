import type { Id, User } from '../api/records';
import type { SectionKey } from './sections';

/** Every route of the app with the parameters its callers pass. */
export type RootStackParamList = {
  Splash: undefined;
  /** A guest's home names its city, so that its address leads to the same list. */
  Home: { ciudad?: string } | undefined;
  Welcome: undefined;
  VerifyPhone: { id?: string; token?: string; fromProfile?: boolean } | undefined;
  UpdateProfile: undefined;
  UpdateProfileItem:
    { item?: string; setItem?: (value: string) => void; emails?: string | null } | undefined;
  UpdateAdress: { users?: User } | undefined;
  TeamScreen: { idTeam: Id };
  JugadorScreen: { idplayer: Id };
  Resultado: { matchId: Id };
  Events: { idLeague: Id; section?: SectionKey };
  Info: { idLeague: Id };
  City: { invited: boolean };
  Web: { url: string; createdOrder?: () => void };
  Profile: undefined;
  Login: { emails: string | null };
  Password: undefined;
};

export type RouteName = keyof RootStackParamList;

// React Navigation types its refs and hooks by this list when they are given none, so that the
// navigation service, which sits below this folder, is typed by the app's routes without
// importing them.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The page title of each screen until it names what it shows (the web server's heads use it too). */
export const SCREEN_TITLES: Record<RouteName, string> = {
  Splash: 'ridizurer',
  Home: 'Inicio',
  Welcome: 'Bienvenida',
  VerifyPhone: 'Teléfono',
  UpdateProfile: 'Mis datos',
  UpdateProfileItem: 'Editar mis datos',
  UpdateAdress: 'Dirección',
  TeamScreen: 'Equipo',
  JugadorScreen: 'Jugador',
  Resultado: 'Partido',
  Events: 'Competición',
  Info: 'Información de la competición',
  City: 'Elige tu ciudad',
  Web: 'ridizurer',
  Profile: 'Perfil',
  Login: 'Iniciar sesión',
  Password: 'Crear contraseña',
};
