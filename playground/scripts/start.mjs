/**
 * `npm start`: build the playground, then serve it on 127.0.0.1 (port 5180,
 * or the next free one; `--port N` picks another) and print the address.
 */
import {createRequire} from 'node:module';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

import {build} from 'vite';

/**
 * An ES module has no `require` of its own; this one loads the CommonJS server module and resolves
 * paths from this file.
 */
const require = createRequire(import.meta.url);
const {createPlaygroundServer, listen} = require('../server/server.js');

const playgroundDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export async function buildPlayground({quiet = false} = {}) {
  await build({
    configFile: path.join(playgroundDir, 'vite.config.mts'),
    logLevel: quiet ? 'warn' : 'info',
  });
  return path.join(playgroundDir, 'dist');
}

export async function servePlayground(port) {
  const server = createPlaygroundServer({root: path.join(playgroundDir, 'dist')});
  const address = await listen(server, port);
  return {server, address};
}

async function main() {
  const flag = process.argv.indexOf('--port');
  const wanted = flag >= 0 ? Number(process.argv[flag + 1]) : 5180;
  await buildPlayground();
  // Tries ports upwards while they are taken: with 5180 busy it goes on to 5181, and gives up when
  // 5201 is taken too. Port 0 asks the system for a free one, so a failure there is not retried,
  // and other errors end the loop at once.
  for (let port = wanted; ; port++) {
    try {
      const {address} = await servePlayground(port);
      console.log(`\nZarn playground: ${address}/\n(Ctrl+C stops it)`);
      return;
    } catch (error) {
      if (error.code !== 'EADDRINUSE' || port - wanted > 20 || wanted === 0) {
        throw error;
      }
    }
  }
}

// Builds and serves when run as a script; an import gets the two exported functions without
// starting anything.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
