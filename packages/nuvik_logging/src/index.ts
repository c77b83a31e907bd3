export { Level } from './level';
export { LogRecord } from './log_record';
export { Logger, type LogMessage } from './logger';
export { SyncStream, type Subscription } from './record_stream';
export { captureLogRecords } from './capture';
