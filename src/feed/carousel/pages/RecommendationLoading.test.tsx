/*
 * Checks that the loading page takes the width it is given and shows the translated waiting
 * message.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { I18n } from '../../../i18n';
import { RecommendationLoading } from './RecommendationLoading';

describe('RecommendationLoading', () => {
  it('is a page of the given width that says the suggestions are on their way', () => {
    renderWithProviders(<RecommendationLoading width={300} />);
    const page = screen.getByTestId('reco-loading');
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({ width: 300 });
    const text = within(page).getByText(I18n.t('SUGGESTIONS.GETTING_SUGGESTIONS'));
    // The text takes 0.9 of the page's width: 0.9 × 300 = 270.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ width: 270 });
  });
});
