/*
 * Exercises shared models through real renders: two models are created at module load,
 * GlobalModelHost runs them, small components read them, and the tests change them through the
 * operations on the current value. Redraws are measured by a counter that each reader raises in
 * its own body, so a count of 1 means the first draw alone. The models and the `stored` log
 * outlive a single test: the log is emptied before each one, and model state starts over because
 * each host mounts its models anew. Changes run inside act, so state updates, effects and the
 * redraws they cause are finished before the expectations look.
 */
import { useMemoizedFn, useSetState, useUpdateEffect } from 'ahooks';
import { act, render, screen } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { CustomText } from '../components/CustomText/CustomText';
import { expectLogLines } from '../../test/quietConsole';
import { GlobalModelHost, createGlobalModel, type ModelSelector } from './GlobalModel';

// A small stand-in of the setting model: two codes, the records made of them (the same record
// while its code stays; the language table follows its code) and stable operations.
const stored: string[] = [];
/**
 * No name is passed, so the model takes the inner function's name, useTestSetting, which the
 * expected warning text below relies on. The last argument declares that language changes exactly
 * when languageCode does, so selecting the code also covers a read of the table.
 */
const useTestSettingModel = createGlobalModel(
  function useTestSetting() {
    // useSetState merges the patch into the state, so changing one code leaves the other as it
    // was.
    const [state, setState] = useSetState({ themeCode: 'light', languageCode: 'english' });
    const changeTheme = useMemoizedFn((themeCode: string) => setState({ themeCode }));
    const changeLanguage = useMemoizedFn((languageCode: string) => setState({ languageCode }));
    // Skips the first run, so mounting logs nothing and only real changes reach `stored`.
    useUpdateEffect(() => {
      stored.push(`${state.themeCode}/${state.languageCode}`);
    }, [state]);
    // Selected lists are compared by identity, so the memo is what keeps theme readers still:
    // without it, a language change would build a new theme object and redraw them.
    const theme = useMemo(() => ({ name: state.themeCode }), [state.themeCode]);
    const language = useMemo(
      () => ({ hello: state.languageCode === 'khmer' ? 'សួស្តី' : 'Hello' }),
      [state.languageCode],
    );
    // A new object on every run, so the value as a whole differs after each change even while
    // theme or language keeps its identity. This is why readers without a selector redraw each
    // time.
    return {
      ...state,
      theme,
      language,
      changeTheme,
      changeLanguage,
    };
  },
  undefined,
  { language: 'languageCode' },
);

type Setting = ReturnType<typeof useTestSettingModel>;

// A model reading another model through its hook.
const useTestGreetingModel = createGlobalModel(function useTestGreeting() {
  // The subscription belongs to the component that runs this model, so a language change runs the
  // model again and publishes a new greeting. It has to be defined after the setting model, whose
  // first value must exist when this one first runs.
  const { language } = useTestSettingModel((m) => [m.language]);
  const [count, setCount] = useState(0);
  return { greeting: language.hello, count, bump: useMemoizedFn(() => setCount((c) => c + 1)) };
});

/** A reader that draws the theme and the language, or only those it names. */
function makeReader(
  id: string,
  selector?: ModelSelector<Setting>,
  reads: readonly ('theme' | 'language')[] = ['theme', 'language'],
) {
  // An object rather than a bare number, so the caller sees the count rise after taking it out of
  // the result.
  const draws = { count: 0 };
  function Reader() {
    draws.count += 1;
    const setting = useTestSettingModel(selector);
    // Reads just the named fields, because touching one that the selector leaves out would set off
    // the development warning.
    const drawn = reads.map((field) =>
      field === 'theme' ? setting.theme.name : setting.language.hello,
    );
    return <CustomText testID={id}>{drawn.join(':')}</CustomText>;
  }
  return { Reader, draws };
}

/**
 * Fetches the current value at each call, and throws while no host is mounted.
 */
function model() {
  return useTestSettingModel.getValue();
}

beforeEach(() => {
  // Empties the array in place, since the model's effect keeps pushing to this same one.
  stored.length = 0;
});

describe('GlobalModel', () => {
  it('gives the start value at the first draw', async () => {
    const { Reader, draws } = makeReader('reader');
    await render(
      <GlobalModelHost>
        <Reader />
      </GlobalModelHost>,
    );
    expect(screen.getByTestId('reader')).toHaveTextContent('light:Hello');
    // The first value is published while the host's models draw, ahead of the reader, and
    // publishing the same value again after the commit notifies nobody. Hence a single draw.
    expect(draws.count).toBe(1);
  });

  it('does not redraw a reader that selects only the theme code when the language changes', async () => {
    // Given a reader of the theme and a reader of the language and the theme
    const themeReader = makeReader('theme', (m) => [m.theme], ['theme']);
    const languageReader = makeReader('language', (m) => [m.theme, m.language]);
    await render(
      <GlobalModelHost>
        <themeReader.Reader />
        <languageReader.Reader />
      </GlobalModelHost>,
    );
    // When only the language changes
    await act(async () => model().changeLanguage('khmer'));
    // Then only the language reader redraws
    expect(themeReader.draws.count).toBe(1);
    expect(languageReader.draws.count).toBe(2);
    expect(screen.getByTestId('theme')).toHaveTextContent('light');
    expect(screen.getByTestId('language')).toHaveTextContent('light:សួស្តី');
    // And both redraw when the theme changes
    await act(async () => model().changeTheme('dark'));
    expect(themeReader.draws.count).toBe(2);
    expect(languageReader.draws.count).toBe(3);
    expect(screen.getByTestId('theme')).toHaveTextContent('dark');
  });

  it('never redraws a reader that selects a stable operation', async () => {
    // The operations keep their identity across runs, so the selected list stays equal although
    // the model's value is replaced twice.
    const reader = makeReader('op', (m) => [m.changeLanguage, m.changeTheme], []);
    await render(
      <GlobalModelHost>
        <reader.Reader />
      </GlobalModelHost>,
    );
    const first = model().changeLanguage;
    await act(async () => model().changeLanguage('chinese'));
    await act(async () => model().changeTheme('dark'));
    expect(reader.draws.count).toBe(1);
    expect(model().changeLanguage).toBe(first);
  });

  it('redraws a reader without a selector on every change', async () => {
    const reader = makeReader('all');
    await render(
      <GlobalModelHost>
        <reader.Reader />
      </GlobalModelHost>,
    );
    await act(async () => model().changeLanguage('khmer'));
    await act(async () => model().changeTheme('dark'));
    // One first draw and one for each of the two changes.
    expect(reader.draws.count).toBe(3);
  });

  it('accepts absent elements in a selected list', async () => {
    // An undefined element equals undefined at the next comparison, so only the theme decides
    // whether this reader redraws.
    const reader = makeReader('holes', (m) => [undefined, m.theme], ['theme']);
    await render(
      <GlobalModelHost>
        <reader.Reader />
      </GlobalModelHost>,
    );
    await act(async () => model().changeLanguage('khmer'));
    expect(reader.draws.count).toBe(1);
    await act(async () => model().changeTheme('dark'));
    expect(reader.draws.count).toBe(2);
  });

  it('shares one state between readers', async () => {
    function Changer() {
      const { changeTheme } = useTestSettingModel((m) => [m.changeTheme]);
      return <View testID="changer" onTouchEnd={() => changeTheme('pelio')} />;
    }
    const reader = makeReader('other', (m) => [m.theme, m.language]);
    await render(
      <GlobalModelHost>
        <Changer />
        <reader.Reader />
      </GlobalModelHost>,
    );
    await act(async () => {
      screen.getByTestId('changer').props.onTouchEnd();
    });
    expect(screen.getByTestId('other')).toHaveTextContent('pelio:Hello');
  });

  it('runs the after-change step once per change, however many readers there are', async () => {
    const readers = [
      makeReader('a'),
      makeReader('b'),
      makeReader('c', (m) => [m.theme], ['theme']),
    ];
    await render(
      <GlobalModelHost>
        {readers.map(({ Reader }, i) => (
          <Reader key={i} />
        ))}
      </GlobalModelHost>,
    );
    expect(stored).toEqual([]);
    await act(async () => model().changeTheme('dark'));
    await act(async () => model().changeLanguage('khmer'));
    // The effect lives in the model function, which the host runs once. If each of the three
    // readers ran it, two changes would log six entries.
    expect(stored).toEqual(['dark/english', 'dark/khmer']);
  });

  it('lets a model read another model and follow its changes', async () => {
    function Greeter() {
      const { greeting } = useTestGreetingModel();
      return <CustomText testID="greeting">{greeting}</CustomText>;
    }
    await render(
      <GlobalModelHost>
        <Greeter />
      </GlobalModelHost>,
    );
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello');
    await act(async () => model().changeLanguage('khmer'));
    // The change travels in two steps: the setting model publishes, which makes the greeting model
    // run again, and its own publish then redraws Greeter.
    expect(screen.getByTestId('greeting')).toHaveTextContent('សួស្តី');
  });

  it('starts every model afresh in a new host', async () => {
    const reader = makeReader('fresh', (m) => [m.theme, m.language]);
    const first = await render(
      <GlobalModelHost>
        <reader.Reader />
      </GlobalModelHost>,
    );
    await act(async () => model().changeTheme('dark'));
    first.unmount();
    // Unmounting the host withdraws the value, so a read fails instead of returning the dark theme
    // left from before.
    expect(() => model()).toThrow(/GlobalModelHost/);
    await render(
      <GlobalModelHost>
        <reader.Reader />
      </GlobalModelHost>,
    );
    expect(screen.getByTestId('fresh')).toHaveTextContent('light:Hello');
  });

  it('tells a reader outside the host where the value comes from', () => {
    const { Reader } = makeReader('outside');
    // React reports an error thrown while drawing through console.error; muting it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow(/GlobalModelHost/);
  });

  // Fields already warned about are remembered for the whole module, not per host. The count of
  // one therefore needs every earlier test in this file to avoid reading language outside a
  // selector.
  it('warns once when a reader reads a field its selector leaves out, which would draw stale', async () => {
    // Given a reader that selects the theme and draws the language too
    const message =
      'A reader of useTestSetting reads "language", which its selector leaves out: a change of it does not redraw the reader. Select it.';
    const warned = expectLogLines('warn', message);
    const reader = makeReader('stale', (m) => [m.theme]);
    await render(
      <GlobalModelHost>
        <reader.Reader />
      </GlobalModelHost>,
    );
    // When the language changes, the reader keeps the old one until the theme changes
    await act(async () => model().changeLanguage('khmer'));
    // The theme kept its identity, so the reader was not redrawn and still shows the text of its
    // first draw.
    expect(screen.getByTestId('stale')).toHaveTextContent('light:Hello');
    await act(async () => model().changeTheme('dark'));
    // Then the read outside the selector was told once, and only it
    expect(warned.mock.calls.filter(([line]) => line === message)).toHaveLength(1);
    expect(warned).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'the fields it selects', selector: (m: Setting) => [m.theme, m.language] },
    { name: 'the whole value it selects', selector: (m: Setting) => [m] },
    {
      name: 'a table that follows the code it selects',
      // Language itself is not selected here; the read is covered because the model declares that
      // it follows languageCode.
      selector: (m: Setting) => [m.theme, m.languageCode],
    },
    { name: 'any field, without a selector', selector: undefined },
  ])('lets a reader read $name without a warning', async ({ selector }) => {
    const warned = jest.spyOn(console, 'warn');
    const reader = makeReader('quiet', selector);
    function Operator() {
      // changeTheme is outside this selector on purpose: reads that give a function are exempt
      // from the warning.
      const { changeTheme } = useTestSettingModel((m) => [m.themeCode]);
      return <View testID="operator" onTouchEnd={() => changeTheme('pelio')} />;
    }
    await render(
      <GlobalModelHost>
        <reader.Reader />
        <Operator />
      </GlobalModelHost>,
    );
    await act(async () => model().changeLanguage('khmer'));
    // Each selector has to do both: redraw the reader when the language changes and cover its
    // reads of theme and language.
    expect(screen.getByTestId('quiet')).toHaveTextContent('light:សួស្តី');
    expect(warned).not.toHaveBeenCalled();
  });
});
