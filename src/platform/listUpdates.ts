/** Devices run a list's put-off work on their own schedule: nothing to change. */
export function runPutOffListUpdatesPromptly(): void {}
