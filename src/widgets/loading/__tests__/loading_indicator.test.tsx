/*
 * Renders the spinner once and checks that the form for the current platform appears and the other
 * is absent; the expected ids follow Platform.OS, so one test serves either platform.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { loadingIndicator } from '../loading_indicator';

describe('loadingIndicator', () => {
  it('is the activity indicator on iOS and the yellow ring elsewhere', () => {
    render(loadingIndicator());
    const shown = Platform.OS === 'ios' ? 'loading-indicator-ios' : 'loading-indicator-circular';
    const other = Platform.OS === 'ios' ? 'loading-indicator-circular' : 'loading-indicator-ios';
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(other)).toBeNull();
  });
});
