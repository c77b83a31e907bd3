/*
 * Checks what is derived from a path alone: the display name, the kind flags and the kind picture.
 * The rows mix device paths, file and web addresses, Windows separators and bare names.
 */
import { NuvikFileViewerDialogFile, NuvikPickedFile } from '../index';

/**
 * The bytes can stay empty, since none of the checked getters reads them.
 */
const file = (path: string) =>
  new NuvikFileViewerDialogFile(NuvikPickedFile.fromBytes(new Uint8Array(), { path }));

describe('NuvikFileViewerDialogFile', () => {
  it.each([
    ['/data/user/0/cache/IMG_0001.jpg', 'IMG_0001.jpg', false, true],
    ['file:///var/mobile/Media/SCAN%202021.PDF', 'SCAN 2021.PDF', true, false],
    ['C:\\Users\\ana\\Pictures\\logo.PNG', 'logo.PNG', false, true],
    ['https://files.example/docs/report.pdf?sig=abc#page=2', 'report.pdf', true, false],
    ['files.example/media/photo.JPEG', 'photo.JPEG', false, true],
    ['letter.docx', 'letter.docx', false, false],
    ['photo.heic', 'photo.heic', false, false],
    ['no_extension', 'no_extension', false, false],
  ])('%s is named %s', (path, name, isPdf, isImage) => {
    // In the report.pdf row the query and fragment are cut before the extension is taken,
    // otherwise it would not equal ".pdf".
    const f = file(path);
    expect([f.fileName, f.isPdf, f.isImage]).toEqual([name, isPdf, isImage]);
  });

  it('has a kind picture for documents and none for other kinds', () => {
    // Comparing by identity works because both extensions require the same asset, which is loaded
    // once.
    expect(file('a.docx').icon).toBe(file('a.DOC').icon);
    expect(file('a.xlsx').icon).toBe(file('a.xls').icon);
    expect(file('a.pdf').icon).not.toBeNull();
    expect(file('a.wps').icon).not.toBeNull();
    expect(file('a.docx').icon).not.toBe(file('a.pdf').icon);
    expect(file('a.gif').icon).toBeNull();
    expect(file('a.jpg').icon).toBeNull();
  });
});
