const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;

/** What the loopback listener answers: sends the browser on to the app and closes the tab. */
export function answerPage(appScheme: string): string {
  if (!SCHEME.test(appScheme)) throw new RangeError(`Not a URL scheme: "${appScheme}"`);
  return [
    '<!DOCTYPE html>',
    '<html>',
    '  <head>',
    '    <meta charset="UTF-8">',
    '    <title></title>',
    '  </head>',
    '  <body>',
    '    <script>',
    '      (function() {',
    `        window.location.href = '${appScheme}://';`,
    '        window.close();',
    '      })();',
    '    </script>',
    '  </body>',
    '</html>',
  ].join('\n');
}
