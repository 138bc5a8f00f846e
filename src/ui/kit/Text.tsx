import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text as RNText, StyleSheet } from 'react-native';
import type { StyleProp, TextProps as RNTextProps, TextStyle } from 'react-native';

import { i18n } from '../../i18n';
import { splitBoldRuns } from './boldRuns';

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
export function Text({ tx, txOptions, text, children, style, ...rest }: TextProps) {
  const { t } = useTranslation(undefined, { i18n });

  let content: React.ReactNode;
  if (tx !== undefined) {
    content = renderTranslated(String(t(tx, txOptions)), style);
  } else if (text !== undefined && text !== null) {
    content = text;
  } else {
    content = children;
  }

  return (
    <RNText allowFontScaling={false} {...rest} style={style}>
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
