// Texts that several screens show or announce, written once.

/** What a screen reader says for a spinner. */
export const LOADING_LABEL = 'Cargando';
/** The label of every back button. */
export const BACK_LABEL = 'Volver';
/** The label of every close button. */
export const CLOSE_LABEL = 'Cerrar';
/** The title of the alerts that report a problem. */
export const UPPS_TITLE = '¡Upps!';
/** The button that asks again for data that could not be loaded. */
export const RETRY_LABEL = 'Reintentar';
/** What a part of a screen says when its data could not be loaded. */
export const LOAD_FAILED = 'No se han podido cargar los datos';
/** Told where the signed-in player's own record should be, when it could not be loaded. */
export const USER_FAILED = 'No se han podido cargar tus datos';
