/*
 * Bundles the icons that Image components take as their source.
 */
import type { ImageSourcePropType } from 'react-native';

export const PLAY: ImageSourcePropType = require('../../../resources/play.png');
export const NEXT_BLUE: ImageSourcePropType = require('../../../resources/nextBlue.png');
