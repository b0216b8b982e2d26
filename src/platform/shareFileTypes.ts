export interface SharedFile {
  /** The file's name, e.g. "partidos-atletico-alfa.ics". */
  name: string;
  mimeType: string;
  /** The file's Uniform Type Identifier, which iOS uses instead of the MIME type. */
  uti: string;
  text: string;
  /** The share sheet's title, where the system shows one. */
  title: string;
}
