import { Platform } from 'react-native';

/**
 * Whether this run talks to the platform's real services: an Android build, never Jest. The
 * browser build resolves each layer's `platform.web.ts` instead and holds everything in memory.
 */
export const production = Platform.OS === 'android' && process.env.NODE_ENV !== 'test';
