import { useState, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Colors, FontSize } from '@/core/theme';
import { useLanguageTextStyle } from '@/ui/text/useLanguageTextStyle';

export type AppTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * The kit's text input: the language's font; a multi-line input grows with its text. A field
 * without a name of its own is named by its placeholder, so it keeps its meaning once filled.
 */
export function AppTextInput({ style, multiline, onContentSizeChange, ref, ...rest }: AppTextInputProps) {
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const textStyle = useLanguageTextStyle([
    styles.input,
    style,
    multiline && contentHeight !== undefined && { height: contentHeight },
  ]);
  return (
    <TextInput
      ref={ref}
      aria-label={rest.placeholder}
      {...rest}
      multiline={multiline}
      style={textStyle}
      onContentSizeChange={(event) => {
        if (multiline) setContentHeight(event.nativeEvent.contentSize.height);
        onContentSizeChange?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  // No browser focus ring inside the kit's rounded fields: the caret and the field's own border
  // show where typing goes, as on a phone.
  input: { fontSize: FontSize.FONT_SIZE_14, color: Colors.TEXT, outlineStyle: 'solid', outlineWidth: 0 },
});
