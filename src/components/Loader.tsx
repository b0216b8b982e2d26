/** Placeholder until the loading cover is built. */
export function Loader(_props: { loading: boolean }) {
  return null;
}
