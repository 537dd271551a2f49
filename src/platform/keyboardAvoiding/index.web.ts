import type { KeyboardAvoidingAdapter } from './types';

// Phone browsers shrink the visible page for the keyboard themselves.
export const keyboardAvoiding = {
  setting: (_kind: 'screen' | 'fullScreen') => ({ keyboardVerticalOffset: 0 }),
} satisfies KeyboardAvoidingAdapter;
