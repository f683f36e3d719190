import React from 'react';
import { View } from 'react-native';

/** Stand-in: drawn for real shortly. */
export const HorizontalStatisticsCategoryCard = React.memo(
  function HorizontalStatisticsCategoryCard() {
    return <View />;
  },
);
