import { useMemoizedFn, useSetState, useUpdateEffect } from 'ahooks';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { CustomText } from '../components/CustomText/CustomText';
import { GlobalModelHost, createGlobalModel, type ModelSelector } from './GlobalModel';

// A small stand-in of the setting model: two codes and a stable operation.
const stored: string[] = [];
const useTestSettingModel = createGlobalModel(function useTestSetting() {
  const [state, setState] = useSetState({ themeCode: 'light', languageCode: 'english' });
  const changeTheme = useMemoizedFn((themeCode: string) => setState({ themeCode }));
  const changeLanguage = useMemoizedFn((languageCode: string) => setState({ languageCode }));
  useUpdateEffect(() => {
    stored.push(`${state.themeCode}/${state.languageCode}`);
  }, [state]);
  return {
    ...state,
    theme: { name: state.themeCode },
    language: { hello: state.languageCode === 'khmer' ? 'សួស្តី' : 'Hello' },
    changeTheme,
    changeLanguage,
  };
});

type Setting = ReturnType<typeof useTestSettingModel>;

// A model reading another model through its hook.
const useTestGreetingModel = createGlobalModel(function useTestGreeting() {
  const { language } = useTestSettingModel((m) => [m.languageCode]);
  const [count, setCount] = useState(0);
  return { greeting: language.hello, count, bump: useMemoizedFn(() => setCount((c) => c + 1)) };
});

function makeReader(id: string, selector?: ModelSelector<Setting>) {
  const draws = { count: 0 };
  function Reader() {
    draws.count += 1;
    const { theme, language } = useTestSettingModel(selector);
    return (
      <CustomText testID={id}>
        {theme.name}:{language.hello}
      </CustomText>
    );
  }
  return { Reader, draws };
}

function model() {
  return useTestSettingModel.getValue();
}

beforeEach(() => {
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
    expect(draws.count).toBe(1);
  });

  it('does not redraw a reader that selects only the theme code when the language changes', async () => {
    // Given a reader of the theme code and a reader of the language code
    const themeReader = makeReader('theme', (m) => [m.themeCode]);
    const languageReader = makeReader('language', (m) => [m.languageCode]);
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
    expect(screen.getByTestId('theme')).toHaveTextContent('light:Hello');
    expect(screen.getByTestId('language')).toHaveTextContent('light:សួស្តី');
    // And the theme reader shows the new language from its next redraw on
    await act(async () => model().changeTheme('dark'));
    expect(themeReader.draws.count).toBe(2);
    expect(screen.getByTestId('theme')).toHaveTextContent('dark:សួស្តី');
  });

  it('never redraws a reader that selects a stable operation', async () => {
    const reader = makeReader('op', (m) => [m.changeLanguage, m.changeTheme]);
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
    expect(reader.draws.count).toBe(3);
  });

  it('accepts absent elements in a selected list', async () => {
    const reader = makeReader('holes', (m) => [undefined, m.themeCode]);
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
    const reader = makeReader('other', (m) => [m.themeCode]);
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
    const readers = [makeReader('a'), makeReader('b'), makeReader('c', (m) => [m.themeCode])];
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
    expect(screen.getByTestId('greeting')).toHaveTextContent('សួស្តី');
  });

  it('starts every model afresh in a new host', async () => {
    const reader = makeReader('fresh', (m) => [m.themeCode]);
    const first = await render(
      <GlobalModelHost>
        <reader.Reader />
      </GlobalModelHost>,
    );
    await act(async () => model().changeTheme('dark'));
    first.unmount();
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
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow(/GlobalModelHost/);
  });
});
