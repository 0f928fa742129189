export { default } from '../OverlaysPage';
