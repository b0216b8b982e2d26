/** Placeholder until the titled header is built. */
export function Header(_props: { title: string }) {
  return null;
}
