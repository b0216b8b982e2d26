// The web build registers with no push service: it has no push user id.
export function initPush(_appId: string): void {}

export async function getPushUserId(): Promise<string | undefined> {
  return undefined;
}
