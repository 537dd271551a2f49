import { Platform } from 'react-native';

/** The system's fixed-width font family. */
export const fixedFontFamily = Platform.OS === 'ios' ? 'Courier New' : 'monospace';
