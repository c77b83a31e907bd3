// An unexpected console.error or console.warn fails the test that printed it, so that a new
// warning is mended where it starts. A test that expects one declares it first with
// expectConsole(/pattern/); a test that mocks the console itself (jest.spyOn(console, 'error')
// .mockImplementation(...)) takes what it prints.
const { format } = require('node:util');

const expected = [];
const unexpected = [];
for (const level of ['error', 'warn']) {
  const print = console[level].bind(console);
  console[level] = function guarded(...args) {
    const text = format(...args);
    if (expected.some((pattern) => pattern.test(text))) return;
    // Where it was printed, for the failure to point at.
    const site = {};
    Error.captureStackTrace(site, guarded);
    unexpected.push({ text: `console.${level}: ${text}`, at: site.stack.replace(/^.*\n/, '') });
    print(...args);
  };
}

globalThis.expectConsole = (pattern) => void expected.push(pattern);

const check = () => {
  expected.length = 0;
  const found = unexpected.splice(0);
  if (found.length === 0) return;
  const error = new Error(found.map((f) => f.text).join('\n\n'));
  error.stack = `Error: ${error.message}\n${found[0].at}`;
  throw error;
};
afterEach(check);
afterAll(check);
