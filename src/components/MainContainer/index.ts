export { FocusAwareStatusBar, type FocusAwareStatusBarProps } from './FocusAwareStatusBar';
export { MainContainer, type MainContainerProps } from './MainContainer';
