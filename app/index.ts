import { registerRootComponent } from 'expo';

import { main } from './src/main';
import { RootHost } from './src/startup/root_host';

// Registered at once, since the platform asks for it as soon as the bundle has loaded; the
// start-up's last step launches the root object into it.
registerRootComponent(RootHost);
void main();
