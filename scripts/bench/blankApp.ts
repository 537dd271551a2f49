// The yardstick: a blank Expo app of the same SDK (what the blank TypeScript template draws), made
// from the packages this project already installs and exported exactly as the app is: the same
// export settings (tree shaking included) and the same rewrite of the exported scripts.
import fs from 'node:fs';
import path from 'node:path';

import { precompressWebBuild } from '../../sandbox/webFiles';
import { copyExport, exportWeb } from '../build-web';
import { compileModulesEagerly } from '../webPage';

const root = path.join(__dirname, '..', '..');
// Inside the project so that its node_modules resolve; .tmp is ignored by git, lint and tsc.
const appDir = path.join(root, '.tmp', 'bench', 'blank-app');
export const BLANK_DIST = path.join(root, '.tmp', 'bench', 'blank-dist');
export const BLANK_DIST_UNREWRITTEN = path.join(root, '.tmp', 'bench', 'blank-dist-unrewritten');

// The template's screen without its status bar component, which draws nothing in a browser and
// would be a package the app itself does not load.
const files: Record<string, string> = {
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.ts': `import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n`,
  'App.tsx': `import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  // The same mark the app sets when its first usable screen is drawn.
  useEffect(() => performance.mark('app.first_usable'), []);
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
};

function packageJson(): string {
  const project = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const names = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];
  const dependencies = Object.fromEntries(names.map((name) => [name, project.dependencies[name]]));
  return JSON.stringify(
    { name: 'blank', version: '1.0.0', private: true, main: 'index.ts', dependencies },
    null,
    2,
  );
}

export interface BlankBuilds {
  /** Scripts rewritten as the app's are. */
  rewritten: string;
  /** The export as it comes. */
  unrewritten: string;
}

/** Writes the blank app and exports it for the web unless an export of these very files exists. */
export function buildBlankApp(): BlankBuilds {
  const builds = { rewritten: BLANK_DIST, unrewritten: BLANK_DIST_UNREWRITTEN };
  fs.mkdirSync(appDir, { recursive: true });
  const wanted = { ...files, 'package.json': packageJson() };
  const stamp =
    JSON.stringify(wanted) +
    fs.statSync(path.join(root, 'package-lock.json')).mtimeMs +
    fs.readFileSync(path.join(__dirname, '..', 'webPage.ts'), 'utf8') +
    fs.readFileSync(path.join(__dirname, '..', 'build-web.ts'), 'utf8');
  const stampFile = path.join(BLANK_DIST, '.made-from');
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp) return builds;
  for (const [name, content] of Object.entries(wanted)) fs.writeFileSync(path.join(appDir, name), content);
  process.stdout.write('Building the blank app (expo export --platform web)...\n');
  exportWeb(appDir, BLANK_DIST_UNREWRITTEN);
  precompressWebBuild(BLANK_DIST_UNREWRITTEN);
  copyExport(BLANK_DIST_UNREWRITTEN, BLANK_DIST);
  compileModulesEagerly(BLANK_DIST);
  precompressWebBuild(BLANK_DIST);
  fs.writeFileSync(stampFile, stamp);
  return builds;
}

if (require.main === module) process.stdout.write(`${JSON.stringify(buildBlankApp())}\n`);
