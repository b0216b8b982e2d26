import { readSettings, type Settings, SettingsError } from '../../app.config';

/** Reads the client's settings from the environment, or ends the process naming the bad one. */
export function settingsOrExit(env: NodeJS.ProcessEnv = process.env): Settings {
  try {
    return readSettings(env);
  } catch (error) {
    if (error instanceof SettingsError) {
      console.error(error.message);
      process.exit(1);
    }
    throw error;
  }
}
