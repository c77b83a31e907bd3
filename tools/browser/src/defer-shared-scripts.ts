// The last step of the web export: `tsx tools/browser/src/defer-shared-scripts.ts <export dir>`.
import { deferSharedScripts } from './web_export';

const dir = process.argv[2];
if (dir === undefined) {
  process.stderr.write('usage: defer-shared-scripts <export dir>\n');
  process.exit(2);
}
for (const src of deferSharedScripts(dir)) process.stdout.write(`deferred ${src}\n`);
