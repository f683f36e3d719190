import { placeholderFor } from '../../navigation/placeholders/PlaceholderScreen';

// Stands for the screen until it is drawn.
export const ConfidentialitySettingsScreen = placeholderFor('ConfidentialitySettingsScreen');
