// `npm start`: the web app with its sandbox back-end on one port.
import { buildWeb } from './build-web';

try {
  buildWeb();
} catch (error) {
  process.stderr.write(`${(error as Error).message}\n`);
  process.exit(1);
}
void import('../sandbox/main');
