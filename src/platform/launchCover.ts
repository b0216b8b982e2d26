/** Phones draw their own launch screen: there is no page cover to take away. */
export function hideLaunchCover(): void {}
