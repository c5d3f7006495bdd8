/*
 * Checks when the page wraps its content in a scroll view and how the pull-down indicator follows
 * the refresh promise. The tests read the props of the rendered ScrollView and call its refresh
 * handler directly instead of imitating a gesture. A refresh whose promise the test settles by
 * hand keeps the pull in flight long enough to assert the state in between.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Page } from '../page';

const contentStyle = { padding: 16 };
const scrollView = () => screen.UNSAFE_getByType(ScrollView);
const indicatorOn = () =>
  (scrollView().props.refreshControl as { props: { refreshing: boolean } }).props.refreshing;
const pull = () =>
  act(() => (scrollView().props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh());

/** A refresh that settles when the test says so. */
function heldRefresh() {
  // Does nothing until a pull calls `refresh`; a later call replaces it, so settling acts on the
  // newest promise.
  let settle: (outcome: 'resolve' | 'reject') => void = () => undefined;
  const refresh = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = (outcome) => (outcome === 'resolve' ? resolve() : reject(new Error('refresh failed')));
      }),
  );
  // The async `act` lets the promise handlers behind the indicator run and redraw before the next
  // assertion.
  return { refresh, settle: (outcome: 'resolve' | 'reject') => act(async () => settle(outcome)) };
}

describe('Page', () => {
  it('draws its content as it is, with no scroll view, by default', () => {
    render(
      <Page>
        <Text>content</Text>
      </Page>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  it('scrolls its content with the given content style and test id, with no pull-down', () => {
    render(
      <Page scroll scrollTestID="list" contentStyle={contentStyle}>
        <Text>content</Text>
      </Page>,
    );
    expect(scrollView().props.testID).toBe('list');
    expect(StyleSheet.flatten(scrollView().props.contentContainerStyle)).toEqual(contentStyle);
    expect(scrollView().props.refreshControl).toBeUndefined();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('scrolls its content when it refreshes, even unasked', () => {
    render(
      <Page onRefresh={async () => undefined}>
        <Text>content</Text>
      </Page>,
    );
    // `getByType` throws when there is no scroll view, so this also proves that `onRefresh` alone
    // makes the page scroll.
    expect(scrollView().props.refreshControl).toBeTruthy();
  });

  it.each(['resolve', 'reject'] as const)(
    'shows the indicator from the pull until the refresh settles (%s), and may be pulled again',
    async (outcome) => {
      // Keeps the failure out of the test output and counts it: one line for a rejection, none for
      // a success.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { refresh, settle } = heldRefresh();
      render(
        <Page scroll onRefresh={refresh}>
          <Text>content</Text>
        </Page>,
      );
      expect(indicatorOn()).toBe(false);
      pull();
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(indicatorOn()).toBe(true);
      await settle(outcome);
      expect(indicatorOn()).toBe(false);
      expect(log).toHaveBeenCalledTimes(outcome === 'reject' ? 1 : 0);
      pull();
      expect(refresh).toHaveBeenCalledTimes(2);
      expect(indicatorOn()).toBe(true);
      log.mockRestore();
    },
  );
});
