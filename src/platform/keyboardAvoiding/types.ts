/** How a keyboard-avoiding area moves its content when the keyboard opens. */
export interface KeyboardAvoidingSetting {
  behavior?: 'padding';
  keyboardVerticalOffset: number;
}

export interface KeyboardAvoidingAdapter {
  /** `screen`: a form under a header; `fullScreen`: an area that starts at the top of the window. */
  setting(kind: 'screen' | 'fullScreen'): KeyboardAvoidingSetting;
}
