import type { ComponentType } from 'react';
import type { VideoPlayerProps } from './types';

// Same extension as its implementations, so the bundler resolves those first.
// Resolved per platform: VideoPlayer.native.tsx / VideoPlayer.web.tsx.
export declare const VideoPlayer: ComponentType<VideoPlayerProps>;
