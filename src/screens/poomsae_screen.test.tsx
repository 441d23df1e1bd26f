import type { LinkOpener } from '../services/link_opener';
import { LinkOpenerContext } from '../services/link_opener';
import { act, fireEvent, renderInApp, screen } from '../test_utils';
import { PoomsaeScreen } from './poomsae_screen';

function renderWith(opener: LinkOpener) {
  renderInApp(
    <LinkOpenerContext.Provider value={opener}>
      <PoomsaeScreen />
    </LinkOpenerContext.Provider>,
  );
}

const open = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}(?!\\w)`) }));
const videoButton = (name: string) =>
  screen.getByRole('button', { name: `Voir la démonstration sur YouTube : ${name}` });

async function pressVideo(name: string) {
  await act(async () => {
    fireEvent.press(videoButton(name));
  });
}

describe('PoomsaeScreen', () => {
  // The cards open with a short animation: run it out before each test ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the star on the Koryo disc only', () => {
    renderWith({ canOpen: jest.fn(), open: jest.fn() });
    expect(screen.getAllByTestId('icon-star', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('shows movements, pattern and minimum grade once opened', () => {
    renderWith({ canOpen: jest.fn(), open: jest.fn() });
    open('Taegeuk Il Jang');
    expect(screen.getByText('18 mouvements')).toBeTruthy();
    expect(screen.getByText('Ligne en I (工)')).toBeTruthy();
    expect(screen.getByText('8e Kup — Ceinture Jaune')).toBeTruthy();
    expect(screen.getByText('Mouvements : ')).toBeTruthy();
    open('Koryo');
    expect(screen.getByText('30 mouvements')).toBeTruthy();
    expect(screen.getByText('Ligne en 士')).toBeTruthy();
  });

  it('hands the form’s own address to the launcher once it says it can open it', async () => {
    const opener = { canOpen: jest.fn(async () => true), open: jest.fn(async () => true) };
    renderWith(opener);
    open('Koryo');
    await pressVideo('Koryo');
    expect(opener.open).toHaveBeenCalledWith('https://www.youtube.com/watch?v=mGa60JDtWmg');
  });

  it.each<[string, LinkOpener]>([
    ['cannot open', { canOpen: async () => false, open: jest.fn() }],
    ['rejects', { canOpen: () => Promise.reject(new Error('no')), open: jest.fn() }],
    ['never answers', { canOpen: () => new Promise<boolean>(() => {}), open: jest.fn() }],
    ['fails to open', { canOpen: async () => true, open: () => Promise.reject(new Error('no')) }],
  ])('stays as it was, button usable, when the launcher %s', async (_, opener) => {
    renderWith(opener);
    open('Taegeuk Il Jang');
    for (let press = 0; press < 10; press += 1) await pressVideo('Taegeuk Il Jang');
    expect(screen.getByText('18 mouvements')).toBeTruthy();
    expect(videoButton('Taegeuk Il Jang')).toBeTruthy();
  });
});
