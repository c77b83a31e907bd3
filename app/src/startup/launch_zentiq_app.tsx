import { ZentiqApp } from '../../App';
import { launchRoot } from './root_host';

/** Starts the root object in the registered host. */
export function runZentiqApp(): void {
  launchRoot(<ZentiqApp />);
}
