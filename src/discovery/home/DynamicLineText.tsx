import React, { useState, type ComponentType } from 'react';
import {
  StyleSheet,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

export type LineTextProps = {
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: React.ReactNode;
};

type Props = {
  /** The text element that draws the title, in its own style. */
  Comp: ComponentType<LineTextProps>;
  /** The style for a title that needs more than one line. */
  multiLineStyle: StyleProp<TextStyle>;
  text: string;
  style?: StyleProp<TextStyle>;
};

type Measure = { isFirstRender: boolean; isMultiLine: boolean };

/**
 * A title that switches to a smaller style when its first layout needs more than one line. The
 * choice is made once, at the first layout; a later text keeps it.
 */
export function DynamicLineText({ Comp, multiLineStyle, text, style }: Props) {
  const [measure, setMeasure] = useState<Measure>({ isFirstRender: true, isMultiLine: false });
  if (!measure.isFirstRender) {
    return (
      <Comp numberOfLines={2} style={measure.isMultiLine ? [style, multiLineStyle] : style}>
        {text}
      </Comp>
    );
  }
  const decide = (isMultiLine: boolean) =>
    setMeasure((now) => (now.isFirstRender ? { isFirstRender: false, isMultiLine } : now));
  // Phones tell the laid-out lines; the web build only the box, measured against one line.
  const lineHeight = StyleSheet.flatten(style)?.lineHeight;
  return (
    <Comp
      numberOfLines={2}
      onLayout={({ nativeEvent }) => {
        if (lineHeight) decide(nativeEvent.layout.height > lineHeight * 1.5);
      }}
      onTextLayout={({ nativeEvent }) => decide(nativeEvent.lines.length > 1)}
      style={style}
    >
      {text}
    </Comp>
  );
}
