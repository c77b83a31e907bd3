export { runZentiqApp } from './launch_zentiq_app';
