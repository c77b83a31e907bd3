export { AppLog, type AppLogFields } from './app_log';
export { AppLogAdapter } from './app_log_adapter';
export {
  LOG_BOX_NAME,
  LogService,
  consoleLine,
  formatLogTime,
  initialiseLogService,
  openLogDb,
} from './log_service';
