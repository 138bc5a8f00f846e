import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Text as RNText, StyleSheet } from 'react-native';
import type {
  LayoutChangeEvent,
  StyleProp,
  TextProps as RNTextProps,
  TextStyle,
} from 'react-native';

import { i18n } from '../../i18n';
import { useTextFit } from '../../platform';
import { splitBoldRuns } from './boldRuns';

// The size a text without one of its own is drawn at.
const DEFAULT_FONT_SIZE = 14;

export interface TextProps extends RNTextProps {
  /** A translation key, namespace and key joined by a colon ("toasts:isAddedTo"). */
  tx?: string;
  /** Placeholder values handed with `tx` to the translation. */
  txOptions?: Record<string, unknown>;
  /** Shown unchanged when no `tx` is given; an empty string wins over the children. */
  text?: string | null;
  style?: StyleProp<TextStyle>;
}

/** The app's text: translated keys with bold runs, never scaled by the system text size. */
export function Text({ tx, txOptions, text, children, style, onLayout, ...rest }: TextProps) {
  const { t } = useTranslation(undefined, { i18n });

  const translated = tx !== undefined ? String(t(tx, txOptions)) : undefined;
  const {
    attach,
    fontScale,
    onLayout: fitLayout,
  } = useTextFit(
    rest.adjustsFontSizeToFit === true && rest.numberOfLines === 1,
    translated ?? text ?? '',
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      fitLayout?.();
      onLayout?.(event);
    },
    [fitLayout, onLayout],
  );
  // Flattened only for a shrunk text: every other text is drawn with its style as given.
  const shown =
    fontScale < 1
      ? [
          style,
          { fontSize: (StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE) * fontScale },
        ]
      : style;

  let content: React.ReactNode;
  if (translated !== undefined) {
    content = renderTranslated(translated, shown);
  } else if (text !== undefined && text !== null) {
    content = text;
  } else {
    content = children;
  }

  return (
    <RNText
      allowFontScaling={false}
      {...rest}
      ref={attach}
      onLayout={fitLayout || onLayout ? handleLayout : undefined}
      style={shown}
    >
      {content}
    </RNText>
  );
}

function renderTranslated(value: string, style: StyleProp<TextStyle>): React.ReactNode {
  const runs = splitBoldRuns(value);
  if (typeof runs === 'string') {
    return runs;
  }
  return runs.map((run) => (
    <RNText key={run.position} style={run.bold ? [style, styles.bold] : style}>
      {run.text}
    </RNText>
  ));
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
