// The last step of the web export: `tsx tools/browser/src/finish-web-export.ts <export dir>`,
// run with the build settings of the export.
import { finishWebExport } from './web_export';

const dir = process.argv[2];
if (dir === undefined) {
  process.stderr.write('usage: finish-web-export <export dir>\n');
  process.exit(2);
}
const { deferred, preconnected } = finishWebExport(dir);
for (const src of deferred) process.stdout.write(`deferred ${src}\n`);
for (const origin of preconnected) process.stdout.write(`preconnect ${origin}\n`);
