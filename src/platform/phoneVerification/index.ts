export { useMDA } from './useMDA';
