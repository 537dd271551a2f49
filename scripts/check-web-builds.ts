// After the web exports of `npm test`: each bundle holds exactly the build values it was made with
// (the exports ran one after the other against one bundler cache), and only sandbox builds hold
// the journey hooks and the push stream.
import path from 'node:path';

import { exportProblems, webBuilds } from './webBuilds';

const root = path.join(__dirname, '..');
let failed = false;
for (const build of webBuilds) {
  const problems = exportProblems(build, root);
  failed ||= problems.length > 0;
  process.stdout.write(
    `${build.name} (${build.dir}): ${problems.length === 0 ? 'ok' : problems.join('\n  ')}\n`,
  );
}
process.exit(failed ? 1 : 0);
