import React from 'react';
import { View } from 'react-native';

/** Stand-in: drawn for real shortly. */
export const ProfilCardChallenge = React.memo(function ProfilCardChallenge(_props: {
  goalProgression: unknown;
  people: unknown;
}) {
  return <View testID="profile-challenge-card" />;
});
