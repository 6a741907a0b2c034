export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { MainContainer } from './MainContainer';
