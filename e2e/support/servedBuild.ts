import { startDevService, type DevService } from '../../devservice/src/server';
import { serveStatic, type StaticOptions } from './staticServer';
import { exportWeb } from './webExport';

export type ServedBuild = {
  /** The served web build. */
  appUrl: string;
  /** Where the export was written. */
  distDir: string;
  /** The development service the build was exported against. */
  service: DevService;
  close(): Promise<void>;
};

/**
 * Starts a development service on a free port, exports the web build into `outDir` with the
 * build settings `settings` gives for that service, and serves the export on another free port.
 */
export async function startServedBuild(
  outDir: string,
  settings: (serviceUrl: string) => Record<string, string>,
  serving: StaticOptions = {},
): Promise<ServedBuild> {
  const service = await startDevService({ port: 0 });
  try {
    const distDir = exportWeb(outDir, settings(service.url));
    const web = await serveStatic(distDir, serving);
    return {
      appUrl: web.url,
      distDir,
      service,
      async close() {
        await web.close();
        await service.close();
      },
    };
  } catch (error) {
    await service.close();
    throw error;
  }
}
