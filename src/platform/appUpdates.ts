/** Devices update through their store: there is never a waiting version to switch to. */
export function watchForAppUpdate(_onUpdate: () => void): () => void {
  return () => undefined;
}

export function applyAppUpdate(): void {}
