import { ScrollView } from 'react-native';

import { SpeechContext } from '../services/speaker';
import { act, fakeSpeech, fireEvent, korean, renderInApp, screen } from '../test_utils';
import { QcmGradeSelectScreen } from './qcm_grade_select_screen';

function renderWithVoice(voice: typeof korean | null) {
  const { speech, install } = fakeSpeech(voice);
  renderInApp(
    <SpeechContext.Provider value={speech}>
      <QcmGradeSelectScreen />
    </SpeechContext.Provider>,
  );
  // The list builds its first ten cards; the end coming within a screen builds the rest.
  const list = screen.UNSAFE_getByType(ScrollView);
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 412, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 412, 800);
  return install;
}

const practiceTitles = () =>
  ['Noms des techniques', 'Lire le hangul', 'Écouter le coréen', 'Poomsae'].filter(
    (title) => screen.queryByText(title) !== null,
  );

describe('the practice section of the QCM tab', () => {
  it('comes after the eleven grades, headed, with the listening card only with a Korean voice', () => {
    const install = renderWithVoice(null);
    expect(screen.getByRole('heading', { name: 'Entraînement sur les fiches' })).toBeTruthy();
    expect(practiceTitles()).toEqual(['Noms des techniques', 'Lire le hangul', 'Poomsae']);
    act(() => install(korean));
    expect(practiceTitles()).toEqual([
      'Noms des techniques',
      'Lire le hangul',
      'Écouter le coréen',
      'Poomsae',
    ]);
  });
});
