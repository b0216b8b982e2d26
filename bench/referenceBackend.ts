// The demo backend exactly as `npm run server` starts it, plus the benchmark's hello-world
// reference route. Only the benchmark starts this; the served backend has no such route.
import { serve } from '../server/serve';
import { addReferenceRoute } from './referenceRoute';

serve(process.env, { extend: addReferenceRoute })
  .then((server) =>
    console.log(`Demo backend listening on ${server.url} (with the benchmark's reference route)`),
  )
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
