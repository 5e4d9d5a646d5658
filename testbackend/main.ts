/**
 * Starts the test backend from the command line:
 *   tsx testbackend/main.ts [--port 8790] [--host 127.0.0.1] [--serve dist/web]
 */
import { createTestBackend } from './server';

/**
 * Takes the argument right after the flag, so --port 9000 gives "9000"; a flag that is absent or
 * stands last gives undefined, which lets the caller's defaults apply.
 */
function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const backend = await createTestBackend({
    port: Number(option('port') ?? process.env.TEST_BACKEND_PORT ?? 8790),
    host: option('host') ?? '127.0.0.1',
    staticDir: option('serve'),
  });
  console.log(`Tanzo Warranty test backend listening on ${backend.url}`);
  if (option('serve')) console.log(`Web preview: ${backend.url}/`);
  // Exits only once the backend has closed, on either signal.
  const stop = () => {
    backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
