// The demo backend: reads its settings, opens (or seeds) the database and listens.
import { serve, StartupError } from './serve';
import { SettingsError } from './settings';

async function main() {
  const server = await serve(process.env);
  const { dbFile } = server.settings;
  console.log(
    `Demo backend listening on ${server.url} (${server.seeded ? 'new' : 'existing'} database ${dbFile})`,
  );
  // A database that refuses writes does not stop the start: the server is already listening and
  // keeps answering reads.
  if (server.writeWarning)
    console.warn(
      `Warning: ${server.writeWarning} Public data is served, but sign-ins and changes answer 503 until ${dbFile} can be written.`,
    );
  // Exits only once the server has finished stopping.
  const stop = async () => {
    await server.stop();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

// Settings and start-up errors print their message alone; anything else is printed whole, stack
// included, and both end with status 1.
main().catch((error: unknown) => {
  const expected = error instanceof SettingsError || error instanceof StartupError;
  console.error(expected ? error.message : error);
  process.exit(1);
});
