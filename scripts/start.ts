// `npm start`: the web app with its sandbox back-end on one port.
import path from 'node:path';

import { loadProjectEnv } from '@expo/env';

import { buildWeb } from './build-web';

// A developer's map shows streets: unless the environment or `.env` names tiles (an empty
// MAP_TILE_URL turns them off), the public OpenStreetMap tiles, whose usage policy allows light
// development use with their credit on the map. Exported builds take tiles only from their values.
loadProjectEnv(path.join(__dirname, '..'), { mode: 'production', silent: true });
if (process.env.MAP_TILE_URL === undefined) {
  process.env.MAP_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
  process.env.MAP_TILE_ATTRIBUTION ??= '© OpenStreetMap contributors';
}

try {
  buildWeb();
} catch (error) {
  process.stderr.write(`${(error as Error).message}\n`);
  process.exit(1);
}
void import('../sandbox/main');
