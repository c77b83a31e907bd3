// Web exports for the benchmarks: the app pointed at a given local services address, and a bare
// Expo app with one React Navigation stack screen, exported the same way.
import { spawn } from 'node:child_process';
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { WORKSPACE_ROOT, localServicesBuildSettings } from '../../tools/browser/src/web_export';

/** The text the bare app's only page shows. */
export const BARE_FIRST_PAGE = 'Bare first page';

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    child.stdout.on('data', (c: Buffer) => output.push(c));
    child.stderr.on('data', (c: Buffer) => output.push(c));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')}: ${Buffer.concat(output).toString()}`)),
    );
  });
}

function expoExport(projectDir: string, outDir: string, env?: Record<string, string>) {
  return run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
    projectDir,
    env,
  );
}

/** Exports the app into `outDir` with the services address built in, as `npm run export:web` does. */
export async function exportApp(outDir: string, servicesUrl: string): Promise<void> {
  const settings = localServicesBuildSettings(servicesUrl);
  await expoExport(join(WORKSPACE_ROOT, 'app'), outDir, settings);
  await run(
    'npx',
    ['tsx', 'tools/browser/src/finish-web-export.ts', outDir],
    WORKSPACE_ROOT,
    settings,
  );
}

/**
 * Writes a project with one stack screen, built from the workspace's own libraries, into `dir`
 * and exports it; returns the export's folder.
 */
export async function exportBareApp(dir: string): Promise<string> {
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(WORKSPACE_ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bare', main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  writeFileSync(
    join(dir, 'App.js'),
    `import { createStaticNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
function First() { return <Text>${BARE_FIRST_PAGE}</Text>; }
const Stack = createNativeStackNavigator({ screens: { First: { screen: First, linking: '' } } });
const Navigation = createStaticNavigation(Stack);
export default function App() { return <Navigation linking={{ prefixes: [] }} />; }
`,
  );
  const out = join(dir, 'dist');
  await expoExport(dir, out);
  return out;
}
