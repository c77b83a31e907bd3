// Platforms without a file of their own behave as the web does.
export { platformPictureFiles } from './platform_picture_files.web';
