export { NuvikPickedFile, lastSegment } from './picked_file';
export { NuvikFileViewerDialogFile } from './file_viewer_dialog_file';
export {
  NuvikFileViewerDialogMainActionButton,
  type NuvikFileViewerDialogMainActionButtonProps,
  type NuvikFileViewerDialogOptions,
  type NuvikFileViewerDialogSubActionButton,
} from './file_viewer_dialog_options';
export { NuvikFileViewerDialog, type NuvikFileViewerDialogProps } from './file_viewer_dialog';
export { pictureDataUri } from './views/bytes_uri';
