// The yardstick: a blank Expo app of the same SDK (what the blank TypeScript template draws), made
// from the packages this project already installs, exported the same way as the app.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { precompressWebBuild } from '../../sandbox/webFiles';

const root = path.join(__dirname, '..', '..');
// Inside the project so that its node_modules resolve; .tmp is ignored by git, lint and tsc.
const appDir = path.join(root, '.tmp', 'bench', 'blank-app');
export const BLANK_DIST = path.join(root, '.tmp', 'bench', 'blank-dist');

const files: Record<string, string> = {
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.ts': `import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n`,
  'App.tsx': `import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  // The same mark the app sets when its first usable screen is drawn.
  useEffect(() => performance.mark('app.first_usable'), []);
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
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
  const names = [
    'expo',
    'expo-status-bar',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
  ];
  const dependencies = Object.fromEntries(names.map((name) => [name, project.dependencies[name]]));
  return JSON.stringify(
    { name: 'blank', version: '1.0.0', private: true, main: 'index.ts', dependencies },
    null,
    2,
  );
}

/** Writes the blank app and exports it for the web unless an export of these very files exists. */
export function buildBlankApp(): string {
  fs.mkdirSync(appDir, { recursive: true });
  const wanted = { ...files, 'package.json': packageJson() };
  const stamp = JSON.stringify(wanted) + fs.statSync(path.join(root, 'package-lock.json')).mtimeMs;
  const stampFile = path.join(BLANK_DIST, '.made-from');
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp) return BLANK_DIST;
  for (const [name, content] of Object.entries(wanted)) fs.writeFileSync(path.join(appDir, name), content);
  process.stdout.write('Building the blank app (expo export --platform web)...\n');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', BLANK_DIST],
    {
      cwd: appDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (result.status !== 0) throw new Error('The blank app export failed.');
  precompressWebBuild(BLANK_DIST);
  fs.writeFileSync(stampFile, stamp);
  return BLANK_DIST;
}

if (require.main === module) process.stdout.write(`${buildBlankApp()}\n`);
