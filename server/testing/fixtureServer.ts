import { startServer, type RunningServer, type ServerOptions } from '../startServer';
import { fixtureData } from './fixtureData';
import { makeTempDir } from './tempDir';

export const FIXTURE_TOKEN = '123456789012345|fixtureTokenFixtureToken12';

export interface FixtureServer extends RunningServer {
  /** `path` resolved against the server's base address. */
  at(path: string): string;
}

/** Starts the real server on a free loopback port with the fixture data and a throwaway media folder. */
export async function startFixtureServer(options: ServerOptions = {}, data: object = fixtureData()): Promise<FixtureServer> {
  const dir = makeTempDir();
  const dataFile = dir.write('data.json', data);
  dir.write('media/people/p.png', 'not really a png');
  const server = await startServer({
    port: 0,
    dataFile,
    mediaDir: `${dir.path}/media`,
    facebookAccessToken: FIXTURE_TOKEN,
    ...options,
  });
  return {
    ...server,
    at: (path) => new URL(path.replace(/^\//, ''), server.url).toString(),
    close: async () => {
      await server.close();
      dir.remove();
    },
  };
}
