import type { RouteName } from './routes';

/** The page title of each screen until it names what it shows. */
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
