// The landing screen's language choice: set the language, then enter the tabs when the
// first-launch flag says so or a member is signed in, else ask for a sign-in. Closing the screen
// records that the first launch is over.
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useMemoizedFn } from 'ahooks';

import { logger } from '../../core/logger';
import { useAppModel, useUserModel } from '../../models';
import { useSettingModel } from '../../models/useSettingModel';
import { useCusNavigate } from '../../routes/useCusNavigate';

export type LandingLanguageCode = 'khmer' | 'english' | 'chinese';

export const LANDING_ANIMATION_DURATION = {
  page1: 5000,
  page2: 3000,
  page3: 3000,
  page4: 3000,
} as const;

/** Published for a paged introduction; no element of the screen is driven by them. */
export const animValsLanding = {
  page1: new Animated.Value(0),
  page2: new Animated.Value(0),
  page3: new Animated.Value(0),
  page4: new Animated.Value(0),
};

type PageKey = keyof typeof animValsLanding;

export function useLanding() {
  const { changeLanguage } = useSettingModel((s) => [s.languageCode]);
  const { isLoggedIn } = useUserModel((s) => [s.isLoggedIn]);
  const { getFirstLaunched, setFirstLaunched } = useAppModel((s) => [s.setFirstLaunched]);
  const { replaceStack, navigate } = useCusNavigate();
  const swiperRef = useRef<unknown>(null);
  const pageRef = useRef(0);

  useEffect(() => {
    Animated.timing(animValsLanding.page1, {
      toValue: 1,
      duration: LANDING_ANIMATION_DURATION.page1,
      useNativeDriver: true,
    }).start();
    return () => {
      logger.info('Landing Unmount');
      setFirstLaunched(false);
    };
  }, [setFirstLaunched]);

  const onIndexChanged = useMemoizedFn((index: number) => {
    const key = `page${index + 1}` as PageKey;
    const value = animValsLanding[key];
    if (!value) return;
    pageRef.current = index + 1;
    Animated.timing(value, {
      toValue: 1,
      duration: LANDING_ANIMATION_DURATION[key],
      useNativeDriver: true,
    }).start();
  });

  const onLanguagePressed = useMemoizedFn(async (code: LandingLanguageCode) => {
    // The next screen is drawn in the chosen language from its first frame.
    await changeLanguage(code);
    const firstLaunched = await getFirstLaunched();
    if (firstLaunched === true || isLoggedIn) {
      replaceStack('Tab');
      return;
    }
    navigate('Login', { fromFirstLaunch: true });
  });

  return { onLanguagePressed, swiperRef, onIndexChanged };
}
