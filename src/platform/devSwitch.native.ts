import type { DevSwitch } from './types';

// Phones have no page address to carry switches.
export const devSwitch: DevSwitch = () => null;
