import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { updates } from './src/platform';
import AppRoot from './src/app/AppRoot';

export const APP_NAME = { name: 'talvornmobile', displayName: 'talvornmobile' };

// The update service checks for a new bundle at each start, without a dialog of its own.
const Root = updates.withUpdates(AppRoot, { checkFrequency: 'ON_APP_START', updateDialog: false });

AppRegistry.registerComponent(APP_NAME.name, () => Root);
// Expo's launcher (and the web build) start the component registered as "main".
registerRootComponent(Root);
