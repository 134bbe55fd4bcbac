/*
 * Mounts a two-tab `TabbedView` in a test screen, presses the second tab and compares three traces
 * of the switch: the selected state in the strip, the contents drawn and the screen views logged.
 * `Content` writes its name to a shared array on each render, which makes a needless redraw
 * visible.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';

import { TabbedView, type TabSpec } from './TabbedView';

const drawn: string[] = [];

function Content({ name }: { name: string }) {
  drawn.push(name);
  return <Text>{`content of ${name}`}</Text>;
}

/**
 * Kept outside the component so that each tab is the same object on every render; the memoised tab
 * content compares by that identity.
 */
const tabs: TabSpec[] = [
  { key: 'first', title: 'Premier', icon: 'calendar', render: () => <Content name="first" /> },
  { key: 'second', title: 'Second', render: () => <Content name="second" /> },
];

function TwoTabs() {
  return <TabbedView tabs={tabs} screenPath={(key) => `/tabs/${key}`} />;
}

describe('TabbedView', () => {
  it('switches tabs from the strip, drawing each tab once and telling which one is selected', () => {
    drawn.length = 0;
    const { analytics } = renderScreen(TwoTabs, { route: 'History' });

    expect(screen.getByRole('tab', { name: 'Premier', selected: true })).toBeTruthy();
    expect(screen.getByTestId('icon-calendar')).toBeTruthy();
    // Tabs are lazy: the second one's content does not exist before its first visit.
    expect(screen.queryByText('content of second')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-second'));

    expect(screen.getByRole('tab', { name: 'Premier', selected: false })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Second', selected: true })).toBeTruthy();
    expect(screen.getByText('content of second')).toBeTruthy();
    // the first tab stays as it was: a switch does not draw a tab's content again
    expect(drawn).toEqual(['first', 'second']);
    expect(analytics.records.flatMap((r) => (r.type === 'screen_view' ? [r.screenName] : []))).toEqual([
      '/tabs/first',
      '/tabs/second',
    ]);
  });
});
