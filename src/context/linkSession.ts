/** What decides where an address may lead: who is signed in and which city a guest chose. */
export interface LinkSession {
  signedIn: boolean;
  city: string | undefined;
}

// Addresses are read outside any screen (the browser's Back and Forward, a link that arrives
// while the app runs), so the session they depend on is kept here as well as in the user
// context, which keeps it up to date.
let current: LinkSession = { signedIn: false, city: undefined };

export const getLinkSession = (): LinkSession => current;

export function updateLinkSession(change: Partial<LinkSession>): void {
  current = { ...current, ...change };
}
