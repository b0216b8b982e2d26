/** The address the page was opened at. */
export async function getInitialLinkPath(): Promise<string | undefined> {
  return window.location.pathname + window.location.search;
}
