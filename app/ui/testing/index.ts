export { RecordingAppRouter } from './recording_app_router';
export { startTestProcess, stopTestProcess } from './test_process';
export { RecordingNavigator, type PushedPage } from './recording_navigator';
export {
  TestPageRoute,
  renderPage,
  setScreenSize,
  settle,
  type RenderPageOptions,
} from './render_page';
