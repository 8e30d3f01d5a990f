/*
 * Starts one dev service from environment variables, and a second one on its own port when
 * FAILOVER_PORT is set. Both get the same token lifetime and sample password, and both are closed
 * on SIGINT or SIGTERM before the process exits.
 */
import { startDevService, type DevService } from './server';

function portFrom(name: string, text: string | undefined, fallback?: number): number | undefined {
  // Empty text counts as not set; `Number('')` would turn it into port 0. Without a fallback the
  // result is `undefined`, which for FAILOVER_PORT means no second service.
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${name} must be a port number, not "${text}".`);
  return port;
}

async function main(): Promise<void> {
  const tokenTtlSeconds = process.env.TOKEN_TTL_SECONDS
    ? Number(process.env.TOKEN_TTL_SECONDS)
    : undefined;
  const samplePassword = process.env.DEV_SAMPLE_PASSWORD || undefined;
  const services: DevService[] = [];
  const primary = await startDevService({
    port: portFrom('PORT', process.env.PORT, 8787),
    tokenTtlSeconds,
    samplePassword,
  });
  services.push(primary);
  console.log(`dev service listening on ${primary.url}`);
  const failoverPort = portFrom('FAILOVER_PORT', process.env.FAILOVER_PORT);
  if (failoverPort !== undefined) {
    const failover = await startDevService({ port: failoverPort, tokenTtlSeconds, samplePassword });
    services.push(failover);
    console.log(`dev service (failover origin) listening on ${failover.url}`);
  }

  let closing = false;
  const shutdown = (signal: string) => {
    // A second signal while the services are closing is ignored, so `close` is not called twice.
    if (closing) return;
    closing = true;
    console.log(`dev service: ${signal}, closing`);
    Promise.all(services.map((s) => s.close())).then(
      () => process.exit(0),
      (error) => {
        console.error('dev service: close failed', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => shutdown('SIGINT'));
  process.on('SIGTERM', () => shutdown('SIGTERM'));
}

main().catch((error) => {
  console.error('dev service failed to start:', error);
  process.exit(1);
});
