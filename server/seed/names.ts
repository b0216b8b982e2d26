// Word lists the demo's people, clubs and places are made of.
const list = (text: string) =>
  text
    .split(',')
    .map((word) => word.trim())
    .filter((word) => word !== '');

/**
 * The list is split at commas and trimmed, so line breaks in the text do not matter, but an entry
 * cannot contain a comma.
 */
export const FIRST_NAMES = list(`
  Adrián, Alejandro, Álvaro, Andrés, Ángel, Antonio, Carlos, César, Daniel, David, Diego,
  Eduardo, Enrique, Fernando, Francisco, Gonzalo, Guillermo, Héctor, Hugo, Ignacio, Iker, Iñigo,
  Iván, Javier, Jesús, Joaquín, Jorge, José, Juan, Julián, Lucas, Luis, Manuel, Marcos, Mario,
  Martín, Miguel, Nicolás, Óscar, Pablo, Pedro, Rafael, Raúl, Rubén, Samuel, Santiago, Sergio,
  Tomás, Víctor, Alba, Andrea, Carmen, Claudia, Elena, Irene, Laura, Lucía, María, Marta,
  Noelia, Paula, Sara, Sofía`);

/**
 * personName draws from this list twice for a full surname.
 */
export const LAST_NAMES = list(`
  García, Martínez, López, Sánchez, Pérez, Gómez, Fernández, Díaz, Muñoz, Álvarez, Romero,
  Navarro, Torres, Domínguez, Gil, Vázquez, Ramos, Serrano, Blanco, Molina, Morales, Suárez,
  Ortega, Delgado, Castro, Ortiz, Rubio, Marín, Sanz, Núñez, Iglesias, Medina, Garrido, Cortés,
  Castillo, Santos, Lozano, Guerrero, Cano, Prieto, Méndez, Cruz, Calvo, Gallego, Vidal, León,
  Herrera, Márquez, Peña, Flores, Cabrera, Campos, Vega, Fuentes, Carrasco, Reyes, Caballero,
  Nieto, Aguilar, Pascual, Herrero, Montero, Lorenzo, Hidalgo, Giménez, Ibáñez, Ferrer, Durán,
  Benítez, Mora, Vicente, Arias, Crespo, Pastor, Soto, Velasco, Soler, Parra, Bravo, Rojas`);

/**
 * Short prefixes must stay in plain capitals: initialsOf keeps "CD" whole but takes only the first
 * letter of "Racing".
 */
export const CLUB_PREFIXES = list(`
  CD, CF, UD, AD, SD, Atlético, Racing, Real, Deportivo, Unión, Sporting, Inter, Dínamo,
  Olímpico, Juventud`);

/**
 * Entries may hold several words, as trimming touches only the ends. clubName puts a prefix or
 * nickname in front, and short words such as "El" are left out of the crest's initials.
 */
export const CLUB_PLACES = list(`
  Vallecas, Carabanchel, Usera, Tetuán, Chamberí, Moratalaz, Hortaleza, Barajas, Latina, Retiro,
  Arganzuela, Villaverde, Vicálvaro, Chamartín, Aluche, Canillejas, San Blas, Lavapiés, El Pilar,
  Las Tablas, Ensanche, Espartales, Chorrillo, Reyes Católicos, Val, Dehesa Boyal, Perales,
  El Bercial, Juan de la Cierva, La Alhóndiga, Los Molinos, Zamora, Águilas, Betis, Alameda,
  Las Rozas, Delicias, Atocha, Pacífico, Prosperidad`);

/**
 * Joined to a place with "de", as in "Lobos de Usera".
 */
export const CLUB_NICKNAMES = list(`
  Leones, Halcones, Titanes, Lobos, Piratas, Veteranos, Amigos, Estrellas, Cóndores, Galácticos,
  Tiburones, Búhos`);

/**
 * Stored as text in the kit rows and drawn separately for shirt, pants and socks, independently of
 * the crest's colours.
 */
export const KIT_COLOURS = list(`
  Blanca, Negra, Roja, Azul, Verde, Amarilla, Naranja, Morada, Celeste, Granate, Gris`);

/**
 * addPlayingfields appends a house number and the city, so entries hold the street alone.
 */
export const STREETS = list(`
  Calle de Alcalá, Avenida de la Albufera, Calle Mayor, Paseo de Extremadura,
  Calle de Bravo Murillo, Avenida de Guadalajara, Calle de Libreros, Vía Complutense,
  Avenida de España, Calle Real, Avenida de Juan Carlos I, Calle de Toledo`);
