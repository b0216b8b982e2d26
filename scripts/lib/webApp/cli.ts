// Makes the exported web app in the folder given as the argument installable. The web build runs
// this in a child process so that the build itself can stay synchronous.
import { makeInstallable } from './index';

const outDir = process.argv[2];
if (!outDir) {
  console.error('Usage: tsx scripts/lib/webApp/cli.ts <exported folder>');
  process.exit(2);
}
makeInstallable(outDir).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
