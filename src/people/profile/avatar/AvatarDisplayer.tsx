import React from 'react';

/** Stand-in: drawn for real shortly. */
export const AvatarDisplayer = React.memo(function AvatarDisplayer(_props: {
  modalVisible: boolean;
  onCancel: () => void;
  image: unknown;
}) {
  return null;
});
