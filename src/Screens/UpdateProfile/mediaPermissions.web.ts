/** Browsers ask for pictures when a file is picked: there is nothing to ask ahead of time. */
export async function askForPicturePermissions(): Promise<void> {}
