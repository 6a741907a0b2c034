/*
 * Starts the app once the bare import, evaluated first, has run.
 */
import './src/platform/splitFileLoader';
import { startApp } from './src/app/startApp';

startApp();
