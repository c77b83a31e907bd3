export { listenBusyStatus, showBusyIndicator } from './busy_status';
export { BusyIndicator, BusyIndicatorPosition } from './busy_indicator';
export { BusyOverlay } from './busy_overlay';
export { loading, loggingIn, registering } from './preloader_status';
