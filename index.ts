/*
 * Starts the startup gate, then registers the app's root component.
 */
import { registerRootComponent } from 'expo';

import App from './src/navigation/App';
import { startStartupGateEarly } from './src/navigation/useStartupGate';

startStartupGateEarly();
registerRootComponent(App);
