/*
 * Starts loading the shared code and the startup gate before App is registered as root.
 */
import { registerRootComponent } from 'expo';

import App from './src/navigation/App';
import { startStartupGateEarly } from './src/navigation/useStartupGate';
import { loadSharedCodeWithParts } from './src/platform/sharedCode';

loadSharedCodeWithParts();
startStartupGateEarly();
registerRootComponent(App);
