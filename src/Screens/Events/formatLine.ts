/**
 * The line under the competition's name: "Formato " and the format code with its first
 * underscore read as a space ("FUTBOL_7" → "Formato FUTBOL 7"). Later underscores stay.
 */
export function formatLine(format: unknown): string {
  const code = typeof format === 'string' ? format : '';
  return `Formato ${code.replace('_', ' ')}`;
}
