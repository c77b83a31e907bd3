/*
 * Opens the browser's file chooser through a hidden input and hands back the chosen file as a
 * picture, with an object URL as its path.
 */
import type { BuildContext } from 'nuvik_toolkit';

import type { ReportPicture } from '../state/report_picture';

/** The browser's file chooser for one picture; null when the user closes it. */
export function platformPickPicture(_context: BuildContext): Promise<ReportPicture | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/jpeg,image/png';
    input.style.display = 'none';
    // Both endings come through here, so the temporary input is off the page before the promise
    // resolves.
    const done = (picture: ReportPicture | null) => {
      input.remove();
      resolve(picture);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        done(null);
        return;
      }
      done({
        name: file.name,
        path: URL.createObjectURL(file),
        // The file is read when the bytes are asked for, not when it is picked.
        readAsBytes: async () => new Uint8Array(await file.arrayBuffer()),
      });
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}
