import { fireEvent, renderInApp, screen } from '../test_utils';
import { HomeScreen } from './home_screen';

const titles = ['Techniques de Main', 'Les Poomsae', 'Les Coups de Pieds', 'QCM — Révisions Grade'];
const visibleOnly = { includeHiddenElements: false };

function destination(name: string) {
  return screen.getByLabelText(name, { exact: true });
}

function renderHome() {
  renderInApp(<HomeScreen />);
}

function shownSections() {
  return titles.filter((title) => screen.queryByText(title, visibleOnly) !== null);
}

describe('HomeScreen', () => {
  it('opens on the hand techniques, with the credit line and four destinations', () => {
    renderHome();
    expect(shownSections()).toEqual(['Techniques de Main']);
    expect(screen.getByText('Powered by Kelvora Sentane  •  kelvorasentane.fr')).toBeTruthy();
    expect(destination('Kibbon')).toBeSelected();
    for (const other of ['Poomsae', 'Coups de pieds', 'QCM']) {
      expect(destination(other)).not.toBeSelected();
    }
  });

  it.each([
    ['Poomsae', 'Les Poomsae'],
    ['Coups de pieds', 'Les Coups de Pieds'],
    ['QCM', 'QCM — Révisions Grade'],
    ['Kibbon', 'Techniques de Main'],
  ])('shows only the %s section once its tab is chosen', (tab, title) => {
    renderHome();
    fireEvent.press(destination('QCM'));
    fireEvent.press(destination(tab));
    expect(shownSections()).toEqual([title]);
    expect(destination(tab)).toBeSelected();
  });

  it('builds every hidden section once the page has come in, and keeps them built', async () => {
    renderHome();
    expect(screen.queryByText('Les Poomsae', { includeHiddenElements: true })).toBeNull();
    for (const title of titles) {
      expect(await screen.findByText(title, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('builds the hidden sections at once when a tab is chosen first, keeping the one it leaves', () => {
    renderHome();
    fireEvent.press(destination('Poomsae'));
    for (const title of titles) {
      expect(screen.getByText(title, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('changes nothing when the selected destination is tapped again', () => {
    renderHome();
    fireEvent.press(destination('Poomsae'));
    fireEvent.press(destination('Poomsae'));
    expect(shownSections()).toEqual(['Les Poomsae']);
  });
});
