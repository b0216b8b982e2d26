/**
 * Runs `task` while holding the lock `name` across every copy of the app that is open at once.
 * On a device the app runs once, so the task simply runs.
 */
export function withAppLock<T>(
  _name: string,
  task: () => Promise<T>,
  _options: { waitMs: number },
): Promise<T> {
  return task();
}
