export { RecordingAppRouter } from './recording_app_router';
export { RecordingNavigator, type PushedPage } from './recording_navigator';
export {
  TestPageRoute,
  renderPage,
  setScreenSize,
  settle,
  type RenderPageOptions,
} from './render_page';
