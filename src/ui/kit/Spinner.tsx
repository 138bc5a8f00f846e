import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { i18n } from '../../i18n';
import { COLORS } from './theme';

/** The spinner of every loading view: large and white unless told otherwise, named "Loading". */
export const Spinner = memo(function Spinner(props: ActivityIndicatorProps) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <ActivityIndicator
      size="large"
      color={COLORS.white}
      accessibilityLabel={String(t('accessibility:loading'))}
      {...props}
    />
  );
});
