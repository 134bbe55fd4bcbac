/*
 * Renders the home screen against a faked organisations response and checks what it lists, where a
 * tap leads and which screen view is recorded. Each test installs its fake response before
 * rendering, since the screen asks for its data once shown. Navigation is observed through a probe
 * element whose text holds the opened route's name and parameters.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch } from '@/testing/fakeFetch';
import { anOrganisation } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { HomeScreen } from './HomeScreen';

const afv = anOrganisation();
const acvf = anOrganisation({
  id: 'org-acvf',
  acronymFr: 'acvf',
  acronymDe: 'fvwa',
  nameFr: 'Association Cantonale Vaudoise',
  nameDe: 'Waadtländer Verband',
});

describe('HomeScreen', () => {
  it('lists the pseudo-entry first, then the associations in service order', async () => {
    installFakeFetch({ 'data/organisations': { body: [acvf, afv] } });
    const { analytics } = renderScreen(HomeScreen, { route: 'Home' });

    // Checked before anything is awaited, while the response is still pending.
    expect(screen.getByTestId('loader')).toBeTruthy();
    const titles = await screen.findAllByText(/^(TOP 🇨🇭|ACVF|AFV)$/);
    // Compares the text nodes' own content, so the capitals must be in the text itself and not
    // come from a style.
    expect(titles.map((node) => node.props.children)).toEqual(['TOP 🇨🇭', 'ACVF', 'AFV']);
    expect(screen.getByText('Stats au niveau Suisse')).toBeTruthy();
    expect(analytics.records).toContainEqual({ type: 'screen_view', screenName: '/tabs/competitions' });
  });

  it('opens the country-wide statistics from the pseudo-entry', async () => {
    installFakeFetch({ 'data/organisations': { body: [afv] } });
    renderScreen(HomeScreen, { route: 'Home' });

    await screen.findByText('AFV');
    // The wait for "AFV" above matters: the buttons are read at once, and the first of them has to
    // be the pseudo-entry of the loaded list.
    const [top] = screen.getAllByRole('button');
    expect(within(top).getByText('TOP 🇨🇭')).toBeTruthy();
    fireEvent.press(top);
    expect((await screen.findByTestId('route-probe')).props.children).toBe('NationalLeagues {}');
  });

  it('survives a body that is not a list of records', async () => {
    // Null, a number and a record without an id stand before the valid one, so a failure on any of
    // them would keep "AFV" from appearing.
    installFakeFetch({ 'data/organisations': { body: [null, 3, { nameFr: 'sans id' }, afv] } });
    renderScreen(HomeScreen, { route: 'Home' });
    expect(await screen.findByText('AFV')).toBeTruthy();
  });

  it('leaves the pseudo-entry out in favourite selection and passes the mode on', async () => {
    installFakeFetch({ 'data/organisations': { body: [afv] } });
    renderScreen(HomeScreen, { route: 'Home', params: { isFavoriteSelection: true } });

    fireEvent.press(await screen.findByText('AFV'));
    // The query variant returns null for a missing text, where the get variant would throw. The
    // list has loaded by now, so the absence isn't just that of a pending response.
    expect(screen.queryByText('TOP 🇨🇭')).toBeNull();
    const probe = await screen.findByTestId('route-probe');
    expect(probe.props.children).toContain('Organisation');
    expect(probe.props.children).toContain('"isFavoriteSelection":true');
    expect(probe.props.children).toContain('"name":"AFV"');
  });

  it('asks for the archived season under its version path and prefixes the screen view', async () => {
    const fetch = installFakeFetch({ 'data/v3/organisations': { body: [afv] } });
    const { analytics } = renderScreen(HomeScreen, { route: 'Home', season: '2022/2023' });

    expect(await screen.findByText('AFV')).toBeTruthy();
    // Comparing the whole list of addresses also proves that the current season's path wasn't
    // requested beside the archived one.
    expect(fetch.urls()).toEqual(['http://localhost:4000/api/data/v3/organisations']);
    expect(analytics.records).toContainEqual({ type: 'screen_view', screenName: '/history/tabs/competitions' });
  });
});
